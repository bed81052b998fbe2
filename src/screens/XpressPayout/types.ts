/** One beneficiary that the back end holds for a looked-up account number. */
export interface XpressBeneficiary {
  bank_id?: string | null;
  bank_name?: string | null;
  account_holder?: string | null;
  account_no?: string | null;
  ifsc_code?: string | null;
  bank_branch_name?: string | null;
  address?: string | null;
}

/** One bank of the DMT bank list. */
export interface DmtBank {
  bank_id: string;
  bank_name: string;
  ifsc_code: string;
}
