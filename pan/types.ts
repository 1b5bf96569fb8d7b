/** The PAN master data and replies of the company server, as the app reads them. */

export interface CategoryItem {
  _id: string;
  name: string;
}

export interface StateItem {
  _id: string;
  name: string;
}

/** A proof document, titled as the agency titles it. */
export interface ProofItem {
  _id?: string;
  DocumentTitle?: string;
}

/** The proofs allowed for one category. */
export interface ProofLists {
  identity: ProofItem[];
  address: ProofItem[];
  dob: ProofItem[];
}

/** One post office of a PIN code; the rows of one PIN share district and state. */
export interface PincodeRow {
  PostOffice: string;
  District: { name: string };
  StateName: { name: string };
}

/** The AO code of a PIN code; range and number may come as numbers. */
export interface AoCodeRow {
  AreaCode: string;
  AOType: string;
  RangeCode: string | number;
  AONumber: string | number;
}

export interface AadhaarCheck {
  status: boolean;
  valid?: string;
  message: string;
}

/** The whole reply of a create or an edit. */
export interface PanSubmitResult {
  status: boolean;
  message: string;
  /** `_id`: the application's id, 24 hexadecimal characters. */
  data?: { _id?: string };
}
