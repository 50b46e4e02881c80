import type { CreditType } from './creditValues';

export type PictureKey = 'pointDollar' | 'pointOrvoCoin' | 'pointTable' | 'pointSlot' | 'pointFood';

/** What a cell shows beside its values: title, picture, button and whether it has a Details link. */
export type CellLook = {
  readonly titleKey: string;
  readonly picture: PictureKey;
  /** The button's text key; absent: no button. */
  readonly buttonKey?: string;
  readonly hasDetails: boolean;
};

const MEMBER_LOOKS: Readonly<Record<CreditType, CellLook>> = {
  dollar: { titleKey: 'my_dashboard:credit_vpt', picture: 'pointDollar', buttonKey: 'my_dashboard:redeem', hasDetails: false },
  table: { titleKey: 'my_dashboard:credit_table', picture: 'pointTable', buttonKey: 'my_dashboard:redeem', hasDetails: false },
  slot: { titleKey: 'my_dashboard:credit_slot', picture: 'pointSlot', hasDetails: false },
  food: { titleKey: 'my_dashboard:credit_food', picture: 'pointFood', hasDetails: false },
};

const COIN_LOOKS: Readonly<Record<CreditType, CellLook>> = {
  dollar: { titleKey: 'my_dashboard:credit_orvo_coin', picture: 'pointOrvoCoin', buttonKey: 'my_dashboard:use', hasDetails: true },
  table: { titleKey: 'my_dashboard:credit_table', picture: 'pointTable', buttonKey: 'my_dashboard:convert', hasDetails: true },
  slot: { titleKey: 'my_dashboard:credit_slot', picture: 'pointSlot', buttonKey: 'my_dashboard:convert', hasDetails: true },
  food: { titleKey: 'my_dashboard:credit_food', picture: 'pointFood', buttonKey: 'my_dashboard:use', hasDetails: true },
};

export const cellLook = (type: CreditType, isCoinPlayer: boolean): CellLook =>
  (isCoinPlayer ? COIN_LOOKS : MEMBER_LOOKS)[type];
