/** The public benefits page shows the sample rows below instead of asking the content API. */
export const displayPreLoginBenefitsDummyData = false;

type SampleCell = { readonly type: '' | 'check' | 'text'; readonly description: string };
type SampleRow = {
  readonly id: number;
  readonly description: string;
  readonly cardTypes: { readonly Veyra: SampleCell; readonly Ombrel: SampleCell; readonly Kestrine: SampleCell; readonly Vantor: SampleCell };
};

const tick: SampleCell = { type: 'check', description: '' };
const none: SampleCell = { type: '', description: '' };
const text = (description: string): SampleCell => ({ type: 'text', description });

// From the lowest tier up, the ticked tiers of a row: 1 every tier, 4 only the top one.
const ticksFrom = (lowest: 1 | 2 | 3 | 4) => {
  const [Veyra, Ombrel, Kestrine, Vantor] = [1, 2, 3, 4].map((level) => (level >= lowest ? tick : none));
  return { Veyra, Ombrel, Kestrine, Vantor };
};

/** The sample benefit matrix, tier keys as written. */
export const proLoadBenefitDummuyData: readonly SampleRow[] = [
  {
    id: 40,
    description: 'Discounts in Corvessa restaurants',
    cardTypes: { Veyra: text('10%'), Ombrel: text('15%'), Kestrine: text('20%'), Vantor: text('25%') },
  },
  { id: 42, description: 'Access to special rates, events, and promotions', cardTypes: ticksFrom(1) },
  { id: 44, description: 'Ferry tickets', cardTypes: ticksFrom(1) },
  { id: 45, description: 'Early notification for specials ', cardTypes: ticksFrom(1) },
  { id: 46, description: 'Line privilege', cardTypes: ticksFrom(2) },
  { id: 47, description: "Spa reservation guarantee (12 hours' notice)", cardTypes: ticksFrom(2) },
  { id: 48, description: 'Special treatment menu items in spas', cardTypes: ticksFrom(2) },
  { id: 50, description: 'Limousine service to property', cardTypes: ticksFrom(3) },
  { id: 51, description: 'Special check-in area', cardTypes: ticksFrom(3) },
  { id: 52, description: 'Preferred fine dining table seating (Based on availability)', cardTypes: ticksFrom(3) },
  { id: 53, description: 'Private dining room privilege (Based on availability)', cardTypes: ticksFrom(3) },
  { id: 55, description: 'Birthday gift\r\n', cardTypes: ticksFrom(3) },
  { id: 56, description: 'Complimentary parking', cardTypes: ticksFrom(4) },
];
