type Id = string | number;

/** The kind of a statement line; any other code is drawn as a choosable line in tonnes. */
export type StatementCategory =
  | 'GOODS'
  | 'GOODS_SERVICE'
  | 'GOODS_SERVICE_DEPOSIT'
  | 'FREIGHT'
  | 'FREIGHT_SERVICE'
  | 'RESIDENT_SERVICE'
  | 'CANISTER_COVER'
  | 'CAR_TREASURE_DEPOSIT'
  | 'CAR_TREASURE_SERVICE';

/** One line of a statement. Every field may be absent. */
export interface StatementItem {
  /** Sent in the pay order and the voucher request. */
  id?: Id;
  category?: StatementCategory | string;
  /** The line's name, from the server. */
  categoryDes?: string;
  /** Quantity; tonnes for goods and freight. */
  amount?: number;
  /** Yuan. */
  unitPrice?: number;
  /** Yuan. */
  totalPrice?: number;
  settled?: boolean;
  /** Lines of one pay order are chosen and paid together. */
  payOrderId?: Id;
  /** "BUSINESS" marks a business line. */
  statementType?: string;
}

/** One statement of an order. */
export interface Statement {
  items?: StatementItem[] | null;
  businessType?: string;
  /** A direct sale: its "BUSINESS" goods lines offer a payment voucher. */
  directSale?: boolean;
}

/** Query of "transaction/finance/statement/query". */
export type StatementQuery = {
  requirementId: Id;
  /** The signed-in user's id. */
  operatorId: Id;
};

/** Body of "transaction/thirdparty/payOrder/payUnifiedorder". */
export interface PayOrderBody {
  /** The chosen lines, settled members of their pay order included. */
  statementItemIds: Id[];
}

/** The voucher answer: a picture address, or a message shown instead. */
export interface NextActionResult {
  /** "show_message": `message` is shown and there is no picture. */
  nextAction?: string;
  message?: string;
  /** The voucher picture's address. */
  redirectUrl?: string;
}
