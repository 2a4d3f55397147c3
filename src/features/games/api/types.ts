/** One of the signed-in user's missions of the day, as "DailyMission/listMission" lists them. */
export interface DailyMissionItem {
  /** The mission's id, unique in the list; sent back as "type" with a claim. */
  readonly type: string;
  readonly title: string;
  readonly title_en: string;
  /** The kind ("Regular", "Umum", "Exclusive", "Khusus", "Special", "Spesial"); sent back as "task". */
  readonly task: string;
  /** Stars the mission pays; sent back as "start". */
  readonly star: number | string;
  readonly progress: number;
  readonly total_progress: number;
  /** The stars can be claimed. */
  readonly is_claim: boolean;
  /** The claim control shows greyed and cannot be pressed. */
  readonly down_claim: boolean;
  /** The link its "Go" control follows; an outside address for the follow missions. */
  readonly screen: string;
}

/** The titles of the day's missions for a signed-out user, in both languages. */
export interface MissionTitles {
  readonly id: readonly string[];
  readonly en: readonly string[];
}

/** One prize of the prize box and the wheel. */
export interface SpinPrize {
  /** Sent as "id_hadiah" when the win is reported. */
  readonly id: unknown;
  /** "GOPAY" or "COIN". */
  readonly Type: string;
  /** Rupiah for GOPAY, coins for COIN. */
  readonly value: number | string;
  /** The prize's weight, as a decimal text. */
  readonly probability: string | number;
  /** Sent as "key" when the win is reported. */
  readonly serial_key: string;
}

/** The three lists the prize screens draw beside the prizes, in the prizes' order. */
export interface PrizeLists {
  /** Each prize's kind in lower case ("gopay", "coin"). */
  readonly types: string[];
  /** "1 Jt", "50 Rb", 500; "NaN" for a value that holds no number. */
  readonly labels: (string | number)[];
  readonly probabilities: number[];
}

/** One entry of the public winners list. */
export interface SpinWinner {
  readonly id: unknown;
  readonly fullname: string;
  readonly image: string;
  readonly value: number | string;
  /** "GOPAY", "OVO" or "COIN". */
  readonly type: string;
}

/** One of the signed-in user's own prizes. */
export interface PrizeHistoryEntry {
  readonly title: string;
  /** A date-time text. */
  readonly created_at: string;
  readonly value: number | string;
  /** "COIN", "GOPAY" or "OVO". */
  readonly type: string;
  /** "SUCCESS" once paid out; anything else while it is being processed. */
  readonly status: string;
}
