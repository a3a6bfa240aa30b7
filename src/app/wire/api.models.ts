/** The back-end's reply envelope. */
export interface ApiReply<T = unknown, T1 = unknown, T2 = unknown> {
  success: boolean;
  message: string;
  data?: ApiTables<T, T1, T2>;
}

export interface ApiTables<T = unknown, T1 = unknown, T2 = unknown> {
  Table?: T[];
  Table1?: T1[];
  Table2?: T2[];
  [table: string]: unknown[] | undefined;
}

/** A flat reply: `success` and `message` only. */
export interface FlatReply {
  success: boolean;
  message: string;
}

/** A report request's reply. */
export interface ReportFileReply {
  success: boolean;
  message: string;
  filePath?: string;
}

/** Arguments of a GET: each member becomes one query parameter in its text form. */
export type QueryArgs = object;
