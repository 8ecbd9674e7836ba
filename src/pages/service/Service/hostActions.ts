import { navigate, push } from '../../../app/navigation/navigation';
import { type LooseRecord, type PickerRequester } from '../../../app/navigation/params';
import { usableId } from '../../../services/answers';
import { type ProductRecord } from '../../../services/records/deal';

/** What the special-vehicle form asks of the tab screen. */
export interface SubmitFormActions {
  onSelectMap: () => void;
  /** The refinery picker over `list`; its answer carries `requester` back. */
  onSelectWarehouse: (list: LooseRecord[], requester: PickerRequester) => void;
  /** The product picker of one refinery record; its answer carries `requester` back. */
  onSelectProduct: (record: LooseRecord, requester: PickerRequester) => void;
  onYunLi: () => void;
  onIntroduce: () => void;
}

export const submitFormActions: SubmitFormActions = {
  onSelectMap: () => void push('AddressList'),
  onSelectWarehouse: (list, requester) => void push('ProductWarehouse', { data: list, requester }),
  onSelectProduct: (record, requester) => void push('ProductForm', { data: record, requester }),
  onYunLi: () => void push('BaiduMapYunLi'),
  onIntroduce: () => void push('LogisticsIntroduced'),
};

/** The oil section's rows: a product opens its detail, its depot name the refinery's. */
export const productActions = {
  onPressDetail: (product: ProductRecord) =>
    void navigate('ProductDetail', {
      shopId: product.shopId,
      id: product.id,
      item: { ...product },
    }),
  onRefineryDetail: (product: ProductRecord) => {
    const id = usableId(product.refinery?.id);
    if (id !== undefined) {
      navigate('RefineryDetail', { id });
    }
  },
};
