/** A field of the tracking data as the courier's answer gives it: usually a text, at times a number. */
export type TrackingField = unknown;

/** One step of the first tracking layout. */
export interface TrackingStep {
  /** A date-time text. */
  readonly date?: TrackingField;
  /** What happened. */
  readonly desc?: TrackingField;
}

/** The tracking data of the first layout (`ResultCheckResi`), read field by field. */
export interface TrackingResult {
  readonly summary?: {
    readonly awb?: TrackingField;
    /** The shipping date. */
    readonly date?: TrackingField;
    /** The shipping price; "0" when none is known. */
    readonly amount?: TrackingField;
    readonly courier?: TrackingField;
    readonly service?: TrackingField;
    readonly status?: TrackingField;
  };
  readonly detail?: {
    readonly shipper?: TrackingField;
    readonly receiver?: TrackingField;
    readonly origin?: TrackingField;
    readonly destination?: TrackingField;
  };
  readonly history?: readonly TrackingStep[];
}

/** A party of the second layout. */
export interface ProviderTrackingParty {
  readonly name?: TrackingField;
  readonly address?: TrackingField;
}

/** One step of the second tracking layout. */
export interface ProviderTrackingStep {
  /** A date-time text. */
  readonly updatedTime?: TrackingField;
  readonly trackStatusMessage?: TrackingField;
}

/** The tracking data of the second layout (`ResultCheckResiVexo`), read field by field. */
export interface ProviderTrackingResult {
  readonly airWaybillId?: TrackingField;
  /** The courier. */
  readonly providerId?: TrackingField;
  readonly lastStatus?: TrackingField;
  readonly track?: {
    readonly sender?: ProviderTrackingParty;
    readonly recipient?: ProviderTrackingParty;
    readonly history?: readonly ProviderTrackingStep[];
  };
}

/** A store order's switch between the two layouts: "0" (text or number) picks the second. */
export type TrackingLayoutFlag = unknown;
