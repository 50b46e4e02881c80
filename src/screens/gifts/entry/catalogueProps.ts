import type { ScreenProps } from '../../../navigation/screenProps';

/** The screen properties of either catalogue route: the member one and the public one. */
export type CatalogueScreenProps = ScreenProps<'GiftsList' | 'PublicGiftsList'>;
