/** Which twin of the map point picker: the add form's or the edit form's. */
export type PickerTwin = 'add' | 'edit';

/** Where the twins differ, in one place. */
export interface TwinRules {
  readonly header: string;
  /** The add form's picker starts again on every focus, the edit form's once. */
  readonly startOnEveryFocus: boolean;
  /** Only the add form's picker keeps a "position failed" state with its "Refresh GPS" button. */
  readonly tracksPositionFailure: boolean;
  /** The add form's picker reports a failed check and a missing position with an alert. */
  readonly alerts: boolean;
  /** The edit form's picker asks about this latitude when the marker's is 0 or not a number. */
  readonly latitudeSubstitute: number | null;
  readonly outOfRangeLine: string;
  /** Whether "Cari" and the footer buttons go through the translation lookup. */
  readonly translatesControls: boolean;
}

export const TWINS: Readonly<Record<PickerTwin, TwinRules>> = {
  add: {
    header: 'Tambahkan Lokasi',
    startOnEveryFocus: true,
    tracksPositionFailure: true,
    alerts: true,
    latitudeSubstitute: null,
    outOfRangeLine: 'saat ini Zelvanna hanya melayani pengiriman di wilayah Indonesia.',
    translatesControls: false,
  },
  edit: {
    header: 'Edit Lokasi',
    startOnEveryFocus: false,
    tracksPositionFailure: false,
    alerts: false,
    latitudeSubstitute: -6.180901242239223,
    outOfRangeLine: 'saat ini Zelvanna hanya melayani pengiriman di wilayah Indonesia',
    translatesControls: true,
  },
};

/** The picker's state that the footer shows. */
export interface FooterFlags {
  readonly outOfRange: boolean;
  readonly notFound: boolean;
  readonly busy: boolean;
  readonly gpsBusy: boolean;
  readonly positionFailed: boolean;
  readonly checkPending: boolean;
  /** The picked point's address text; empty without one. */
  readonly pickedDesc: string;
}

/** A footer button: what it does, its label, and whether it spins. */
export interface FooterButton {
  readonly action: 'refresh-gps' | 'check' | 'confirm';
  readonly label: string;
  readonly loading?: boolean;
}

/** What the footer under the map shows. */
export type Footer =
  | { readonly kind: 'notice'; readonly title: string; readonly line: string }
  | {
      readonly kind: 'point';
      /** A spinner, the picked address, or nothing while a check is pending. */
      readonly body: 'spinner' | 'address' | 'none';
      readonly buttons: readonly FooterButton[];
    };

const CHECK = { action: 'check', label: 'Detail Alamat' } as const;
const CONFIRM = { action: 'confirm', label: 'Konfirmasi' } as const;

/** The footer of a twin for its flags; the first case that holds wins. */
export function footerFor(twin: PickerTwin, flags: FooterFlags): Footer {
  if (flags.outOfRange) {
    return { kind: 'notice', title: 'Lokasi di luar jangkauan', line: TWINS[twin].outOfRangeLine };
  }
  if (flags.notFound) {
    return {
      kind: 'notice',
      title: 'Lokasi tidak ditemukan',
      line: 'Silahkan pilih lokasi yang sesuai dengan alamat anda',
    };
  }
  const body = flags.busy ? 'spinner' : flags.checkPending ? 'none' : 'address';
  const hasAddress = flags.pickedDesc !== '';
  if (twin === 'add') {
    const refresh: FooterButton[] = flags.positionFailed
      ? [{ action: 'refresh-gps', label: 'Refresh GPS', loading: flags.gpsBusy }]
      : [];
    const next =
      flags.checkPending && !flags.positionFailed && !flags.busy
        ? [CHECK]
        : hasAddress
          ? [CONFIRM]
          : [];
    return { kind: 'point', body, buttons: [...refresh, ...next] };
  }
  const only: FooterButton = flags.checkPending
    ? CHECK
    : hasAddress
      ? CONFIRM
      : { action: 'refresh-gps', label: 'Detail Alamat', loading: flags.gpsBusy };
  return { kind: 'point', body, buttons: [only] };
}
