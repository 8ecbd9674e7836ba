/*
 * Describes the listing form as data and turns a filled form into the listing that is sent. Tables
 * give the rows, choices and date field, while the checks, the photo list and the body branch on
 * the form's `type`. The functions read the form and leave it unchanged. firstProblem has to pass
 * before listingBody is used, because the body copies values without testing them and would pass
 * nulls on.
 */
import { firstFailingRule, type FormRule } from '../../../utils/formChecks';
import {
  type ListingType,
  type ManagementType,
  type RentOutListing,
} from '../../../services/records/listing';
import { type PickedImage } from '../../../utils/native/imagePicker';

export type { ListingType, ManagementType } from '../../../services/records/listing';

/** Everything the listing form holds; a text never typed is null. */
export interface RentOutForm {
  /**
   * Fields of the category not chosen may still hold values; the checks and the body ignore them.
   */
  type: ListingType;
  /**
   * Null until the user picks one; firstProblem tests this before anything else.
   */
  managementType: ManagementType | null;
  /** One price description for both categories. */
  price: string | null;
  saleAmount: string | null;
  deviceAmount: string | null;
  doubleVolume: string | null;
  address: string | null;
  buildDate: Date | null;
  areaCovered: string | null;
  /**
   * Sent as `remark`, like the truck's own `remark`; two fields keep the texts apart when the
   * category changes.
   */
  stationRemark: string | null;
  buyDate: Date | null;
  volume: string | null;
  material: string | null;
  vehicleAddress: string | null;
  remark: string | null;
  /** The photos picked for each category; none picked draws the add tile. */
  stationImages: PickedImage[];
  vehicleImages: PickedImage[];
}

/**
 * The object and its two arrays are shared by every form that starts from them, so updates must
 * copy instead of mutating.
 */
export const INITIAL_FORM: RentOutForm = {
  type: 'GASSTATION',
  managementType: null,
  price: null,
  saleAmount: null,
  deviceAmount: null,
  doubleVolume: null,
  address: null,
  buildDate: null,
  areaCovered: null,
  stationRemark: null,
  buyDate: null,
  volume: null,
  material: null,
  vehicleAddress: null,
  remark: null,
  stationImages: [],
  vehicleImages: [],
};

/**
 * Keeping text and date fields in separate unions lets a row's `kind` settle the type of
 * `form[row.field]`.
 */
export type TextField =
  | 'price'
  | 'saleAmount'
  | 'deviceAmount'
  | 'doubleVolume'
  | 'address'
  | 'areaCovered'
  | 'stationRemark'
  | 'volume'
  | 'material'
  | 'vehicleAddress'
  | 'remark';
export type DateField = 'buildDate' | 'buyDate';

export type RowSpec =
  | { kind: 'input'; title: string; placeholder: string; field: TextField }
  | { kind: 'date'; title: string; placeholder: string; field: DateField };

export const CATEGORY_CHOICES: { value: ListingType; label: string }[] = [
  { value: 'GASSTATION', label: '加油站' },
  { value: 'VEHICLE', label: '油罐车' },
];

export const MANAGEMENT_CHOICES: { value: ManagementType; label: string }[] = [
  { value: 'LET', label: '出租' },
  { value: 'SELL', label: '出售' },
];

/**
 * Stands in both row lists, so a price typed for a station is still there after switching to the
 * truck.
 */
const PRICE_ROW: RowSpec = {
  kind: 'input',
  title: '价格：',
  placeholder: '输入需要租或售的价格描述',
  field: 'price',
};

/** The rows of each category, top to bottom. */
export const ROWS: Record<ListingType, readonly RowSpec[]> = {
  GASSTATION: [
    { kind: 'input', title: '销量：', placeholder: '请输入年销量(吨)', field: 'saleAmount' },
    { kind: 'input', title: '设备数量：', placeholder: '请输入设备数量', field: 'deviceAmount' },
    {
      kind: 'input',
      title: '双层罐容积：',
      placeholder: '请输入双层罐容积（升）',
      field: 'doubleVolume',
    },
    { kind: 'input', title: '油站位置：', placeholder: '请输入油站具体位置', field: 'address' },
    PRICE_ROW,
    { kind: 'date', title: '建站时间：', placeholder: '请选择建站时间', field: 'buildDate' },
    { kind: 'input', title: '占地面积：', placeholder: '请输入占地面积', field: 'areaCovered' },
    {
      kind: 'input',
      title: '备注：',
      placeholder: '请输入客群、期望价格等信息',
      field: 'stationRemark',
    },
  ],
  VEHICLE: [
    { kind: 'date', title: '年份：', placeholder: '请选择年份', field: 'buyDate' },
    { kind: 'input', title: '容积：', placeholder: '请输入罐车容积（升）', field: 'volume' },
    { kind: 'input', title: '材质：', placeholder: '请输入罐体材质', field: 'material' },
    PRICE_ROW,
    { kind: 'input', title: '提车地点：', placeholder: '请输入提车地址', field: 'vehicleAddress' },
    {
      kind: 'input',
      title: '备注：',
      placeholder: '请输入罐车品牌，手续，期望价格等信息',
      field: 'remark',
    },
  ],
};

/** The date field of a category's date row. */
export const DATE_FIELD: Record<ListingType, DateField> = {
  GASSTATION: 'buildDate',
  VEHICLE: 'buyDate',
};

/** Whole digits, optionally a point and exactly one decimal: 0, 12, 12.5. */
export function isAmount(text: string | null): boolean {
  // The anchors make the whole text count, so "12.", ".5", "12.55", "-1" and " 12" all fail, as
  // does the empty text.
  return text !== null && /^[0-9]+(\.[0-9])?$/.test(text);
}

/** A positive whole number without leading zeros, optionally after a plus sign: 3, +3, 12. */
export function isCount(text: string | null): boolean {
  // The first digit must be 1 to 9, so "0" and "03" fail. The text is tested, not converted: "+3"
  // stays "+3" in the form.
  return text !== null && /^\+?[1-9][0-9]*$/.test(text);
}

/** Typed and not the empty text; blanks count as filled in. */
export function isFilled(text: string | null): boolean {
  // A field that was typed in and then cleared holds the empty text rather than null, so both are
  // tested.
  return text !== null && text !== '';
}

export function photosOf(form: RentOutForm): PickedImage[] {
  // Hands out the form's own array, not a copy, so callers must not change it.
  return form.type === 'GASSTATION' ? form.stationImages : form.vehicleImages;
}

type Check = FormRule<RentOutForm>;

/**
 * Order matters, since only the first failure is told. Build date, covered area and remark have no
 * entry and may stay empty.
 */
const STATION_CHECKS: Check[] = [
  [form => isAmount(form.saleAmount), '输入的销量必须为正数'],
  [form => isCount(form.deviceAmount), '请输入正确的设备数量'],
  [form => isAmount(form.doubleVolume), '请输入正确的双层罐容积'],
  [form => isFilled(form.address), '请输入油站位置'],
  [form => form.stationImages.length > 0, '请添加加油站照片'],
];

/**
 * Unlike a station, a truck must have its date; its remark stays optional.
 */
const VEHICLE_CHECKS: Check[] = [
  [form => form.buyDate !== null, '请选择使用的年份时间'],
  [form => isAmount(form.volume), '请输入正确的容积'],
  [form => isFilled(form.material), '请输入罐体材质'],
  [form => isFilled(form.vehicleAddress), '请输入提车地点'],
  [form => form.vehicleImages.length > 0, '请添加油罐车照片'],
];

/** The toast of the first check the form fails, in the order the user is told; null when all pass. */
export function firstProblem(form: RentOutForm): string | null {
  // An untouched form is told to choose rent or sale. Once that is set, a station is told about
  // its sales figure, because null fails isAmount. The price comes last, after the photos.
  const checks: Check[] = [
    [current => current.managementType !== null, '请选择租售信息'],
    ...(form.type === 'GASSTATION' ? STATION_CHECKS : VEHICLE_CHECKS),
    [current => isFilled(current.price), '请输入价格描述'],
  ];
  return firstFailingRule(form, checks);
}

/**
 * The text is in UTC while dateText shows local time: midnight on the 2nd at UTC+8 is sent as
 * 16:00 on the 1st.
 */
const isoOrNull = (date: Date | null) => (date ? date.toISOString() : null);

/** The listing of the chosen category, fields in the order the server documents them. */
export function listingBody(form: RentOutForm, urls: string[]): RentOutListing {
  // Each branch names its fields one by one instead of spreading the form, which keeps leftovers
  // of the other category out of the body.
  if (form.type === 'GASSTATION') {
    return {
      type: 'GASSTATION',
      managementType: form.managementType,
      saleAmount: form.saleAmount,
      deviceAmount: form.deviceAmount,
      doubleVolume: form.doubleVolume,
      price: form.price,
      address: form.address,
      buildDate: isoOrNull(form.buildDate),
      areaCovered: form.areaCovered,
      remark: form.stationRemark,
      urls,
    };
  }
  return {
    type: 'VEHICLE',
    managementType: form.managementType,
    buyDate: isoOrNull(form.buyDate),
    volume: form.volume,
    price: form.price,
    material: form.material,
    vehicleAddress: form.vehicleAddress,
    remark: form.remark,
    urls,
  };
}

/**
 * Pads to two digits: 3 becomes "03" and 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A picked date as the date rows show it: "YYYY-MM-DD". */
export function dateText(date: Date): string {
  // getMonth counts from 0, so March gives 2 and needs the added 1 to read "03".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
