import { appSettings } from '../../config/settings';
import type { ButtonNameKey } from '../../services/analytics/buttonName';
import {
  getMoreMyGenericPromotionsList,
  getMoreMyPromotionsList,
  getMyGenericPromotionsList,
  getMyPromotionsList,
} from '../../store/data/actions';

export const OfferKindFilter = { MyPersonalizedOffer: 0, OtherOffer: 1, JoinedOffer: 2 } as const;
export type OfferKind = (typeof OfferKindFilter)[keyof typeof OfferKindFilter];

export const OfferPropertyFilter = { ALL: 0, Corvessa: 1, Halvane: 2 } as const;
export type OfferProperty = (typeof OfferPropertyFilter)[keyof typeof OfferPropertyFilter];

/** Which rows the filter panel shows: the offer kinds, the properties, or none. */
export type FilterTab = 'offer' | 'property' | '';

/** The property as the offer requests send it: '' for both. */
export function propertyParam(property: OfferProperty): string {
  if (property === OfferPropertyFilter.Corvessa) return appSettings.propertyKey.cv;
  if (property === OfferPropertyFilter.Halvane) return appSettings.propertyKey.hv;
  return '';
}

const isOptInOf = (kind: OfferKind) => kind === OfferKindFilter.JoinedOffer;

/** The first page of a kind at a property. */
export function firstPageAction(kind: OfferKind, property: OfferProperty) {
  const where = propertyParam(property);
  return kind === OfferKindFilter.OtherOffer ? getMyGenericPromotionsList(where) : getMyPromotionsList(where, isOptInOf(kind));
}

/** The page after the `offset` entries already held. */
export function nextPageAction(kind: OfferKind, property: OfferProperty, offset: number) {
  const where = propertyParam(property);
  return kind === OfferKindFilter.OtherOffer
    ? getMoreMyGenericPromotionsList(where, offset)
    : getMoreMyPromotionsList(where, isOptInOf(kind), offset);
}

export type FilterRow<V> = {
  readonly title: string;
  readonly value: string;
  readonly filter: V;
  readonly analytics: ButtonNameKey;
};

export const OFFER_ROWS: readonly FilterRow<OfferKind>[] = [
  { title: 'offer:my_personalized_offers_title', value: 'my_offers', filter: OfferKindFilter.MyPersonalizedOffer, analytics: 'myOfferPersonalized' },
  { title: 'offer:other_offers_title', value: 'other_offers', filter: OfferKindFilter.OtherOffer, analytics: 'myOfferOther' },
  { title: 'offer:joined_offers_title', value: 'joined_offers', filter: OfferKindFilter.JoinedOffer, analytics: 'myOfferJoined' },
];

export const PROPERTY_ROWS: readonly FilterRow<OfferProperty>[] = [
  { title: 'my_dashboard:all', value: 'all', filter: OfferPropertyFilter.ALL, analytics: 'myOfferAll' },
  { title: 'my_dashboard:corvessa', value: 'cv', filter: OfferPropertyFilter.Corvessa, analytics: 'myOfferCorvessa' },
  { title: 'my_dashboard:halvane', value: 'hv', filter: OfferPropertyFilter.Halvane, analytics: 'myOfferHalvane' },
];

/** The filter bar's labels of the chosen kind and property. */
export const KIND_LABELS: Readonly<Record<OfferKind, string>> = {
  [OfferKindFilter.MyPersonalizedOffer]: 'offer:filter_my_offers',
  [OfferKindFilter.OtherOffer]: 'offer:filter_other_offers',
  [OfferKindFilter.JoinedOffer]: 'offer:filter_joined_offers',
};

export const PROPERTY_LABELS: Readonly<Record<OfferProperty, string>> = {
  [OfferPropertyFilter.ALL]: 'offer:all_location',
  [OfferPropertyFilter.Corvessa]: 'offer:corvessa',
  [OfferPropertyFilter.Halvane]: 'offer:halvane',
};

export type PanelMove = 'in' | 'out' | null;

/**
 * A bar button press: a closed panel opens on the tapped tab, the same button again closes it,
 * the other button while it is open swaps the rows at once. A closing panel stays drawn until its
 * fade ends.
 */
export function pressFilterTab(open: boolean, current: FilterTab, tab: Exclude<FilterTab, ''>) {
  const nextOpen = current === tab || current === '' ? !open : open;
  const move: PanelMove = nextOpen === open ? null : nextOpen ? 'in' : 'out';
  return { move, selectedTab: tab, filterOpened: nextOpen || open };
}
