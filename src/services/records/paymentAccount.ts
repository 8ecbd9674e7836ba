/** An account of the user's at the outside payment service. */
export interface PaymentAccount {
  id?: string | number;
  /** `REGISTER`, `CHANGE_UNACTIVATE`, `ENABLE` or another value; empty while not opened. */
  accountStatus?: string | null;
  accountType?: 'PERSON' | 'BUSINESS' | string | null;
  enterpriseId?: string | number | null;
  enterpriseName?: string | null;
  accountName?: string | null;
  userAccount?: string | null;
}

export type AccountQuery = {
  /** The names of the user's roles, joined by "," ("" for none). */
  roles: string;
  customerId: string | number;
  operatorId: string | number;
};

export interface WalletBody {
  outUserId: string | number | undefined;
  roles: string;
  operatorId: string | number;
}

export interface AccountOpenBody {
  enterpriseId?: string | number | null;
  customerId: string | number;
  acctType: string | null | undefined;
  operatorId: string | number;
}

/** The wallet answer is read for its page only. */
export interface WalletAnswer {
  redirectUrl?: string;
}
