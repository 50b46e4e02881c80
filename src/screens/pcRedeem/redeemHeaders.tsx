import { LiveChatButton } from '../../navigation/header/buttons';
import type { OptionsContext, OptionsLayer } from '../../navigation/screenProps';
import { colors } from '../../ui/theme';
import { callParamHandler } from '../../navigation/header/paramHandler';

/** Both pages' own tint and chat button, which calls the handler the page hands over as it mounts. */
const ownHeader = ({ params }: OptionsContext) => ({
  headerTintColor: colors.darker,
  headerRight: () => <LiveChatButton onPress={() => callParamHandler(params.onLiveChatPress)} />,
});

export const pcRedeemHeader: OptionsLayer = (context) => ({ ...ownHeader(context), title: context.t('pc_redeem:title') });

/** The conversion's title follows its kind and shows instead of the route's. */
export const ocRedeemHeader: OptionsLayer = (context) => ({
  ...ownHeader(context),
  headerTitle: context.t(context.params.type === 'slot' ? 'oc_redeem:bc_redemption' : 'oc_redeem:pc_redemption'),
});
