import { isRecord } from '@/core/api';

/** The point of the last lookup that set it: a picked place, a fresh position or an accepted check. */
export interface PickedPoint {
  readonly desc: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly postalCode: string;
  readonly placeId: string;
  /** Region names, from reverse lookups only. */
  readonly province?: string;
  readonly city?: string;
  readonly district?: string;
}

type Component = { long_name?: unknown; short_name?: unknown; types?: unknown };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function componentsOf(result: Readonly<Record<string, unknown>>): Component[] {
  const { address_components: components } = result;
  return Array.isArray(components) ? components.filter(isRecord) : [];
}

function componentOf(
  result: Readonly<Record<string, unknown>>,
  type: string,
): Component | undefined {
  return componentsOf(result).find(
    (component) => Array.isArray(component.types) && component.types.includes(type),
  );
}

const longNameOf = (result: Readonly<Record<string, unknown>>, type: string) => {
  const component = componentOf(result, type);
  return component === undefined ? undefined : textOf(component.long_name);
};

function locationOf(result: Readonly<Record<string, unknown>>) {
  const geometry = isRecord(result.geometry) ? result.geometry : {};
  const location = isRecord(geometry.location) ? geometry.location : {};
  return { latitude: numberOf(location.lat), longitude: numberOf(location.lng) };
}

/**
 * An address as the map services format it, without a leading plus code ("XQ2C+9V, Jl. …"). The
 * blank after each comma stays, so an address that lost its plus code begins with a blank.
 */
export function cleanAddressText(formatted: string): string {
  const pieces = formatted.split(',');
  return (pieces[0]?.includes('+') ? pieces.slice(1) : pieces).join(',');
}

/** The point of a reverse lookup's result, region names included. */
export function reverseLookupRecord(result: Readonly<Record<string, unknown>>): PickedPoint {
  return {
    desc: cleanAddressText(textOf(result.formatted_address)),
    ...locationOf(result),
    postalCode: longNameOf(result, 'postal_code') ?? '',
    province: longNameOf(result, 'administrative_area_level_1'),
    city: longNameOf(result, 'administrative_area_level_2'),
    district: longNameOf(result, 'administrative_area_level_3'),
    placeId: textOf(result.place_id),
  };
}

/** The point of a picked place; none when its details hold no address. */
export function placeRecord(result: unknown): PickedPoint | null {
  if (!isRecord(result) || textOf(result.formatted_address) === '') return null;
  return {
    desc: cleanAddressText(textOf(result.formatted_address)),
    ...locationOf(result),
    postalCode: longNameOf(result, 'postal_code') ?? '',
    placeId: textOf(result.place_id),
  };
}

/** What the check of the marker point found. */
export type CheckOutcome =
  | { readonly kind: 'accepted'; readonly point: PickedPoint }
  /** No rooftop-accurate result. */
  | { readonly kind: 'not-rooftop' }
  /** A point abroad, with a postal code. */
  | { readonly kind: 'out-of-range' }
  /** In Indonesia without a postal code, or nowhere. */
  | { readonly kind: 'not-found' }
  /** The lookup failed or its first result names no country or address. */
  | { readonly kind: 'failed' };

const isRooftop = (result: unknown) =>
  isRecord(result) && isRecord(result.geometry) && result.geometry.location_type === 'ROOFTOP';

/**
 * Judges a reverse lookup of the marker: a rooftop-accurate result must exist, and the first
 * result, whose data is taken, must lie in Indonesia and have a postal code.
 */
export function checkOutcome(results: unknown): CheckOutcome {
  const list = Array.isArray(results) ? results : [];
  if (!list.some(isRooftop)) return { kind: 'not-rooftop' };
  const first: unknown = list[0];
  if (!isRecord(first)) return { kind: 'failed' };
  const country = componentOf(first, 'country');
  if (country === undefined) return { kind: 'failed' };
  const hasPostalCode = componentOf(first, 'postal_code') !== undefined;
  const inIndonesia = country.short_name === 'ID' || country.long_name === 'Indonesia';
  if (inIndonesia && hasPostalCode) {
    return textOf(first.formatted_address) === ''
      ? { kind: 'failed' }
      : { kind: 'accepted', point: reverseLookupRecord(first) };
  }
  return hasPostalCode ? { kind: 'out-of-range' } : { kind: 'not-found' };
}
