import type { OptionsLayer } from '../../../navigation/screenProps';

/** No header while a video plays full screen; the route's own title and buttons otherwise. */
export const publicDetailHeader: OptionsLayer = ({ params }) => ({ headerShown: params.fullscreen !== true });
