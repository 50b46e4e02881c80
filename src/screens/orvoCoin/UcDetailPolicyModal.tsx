/*
 * Shows the places where an item can be redeemed and its terms in a modal over the page. Turning
 * visible starts a request; its callback reduces the answer to plain text and stores it in local
 * state, which the modal draws. Closing is left to the parent through onBackPress.
 */
import { memo, useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { List, Map as ImmutableMap } from 'immutable';

import { textOf } from '../../services/utils/fields';
import { selectMemberId } from '../../store/account/selectors';
import { getUcDetailPolicy, type CreditAnswer } from '../../store/credit/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LoadingOverlay } from '../../ui/overlays/LoadingOverlay';
import { ScaledText } from '../../ui/text';
import { Button } from '../../ui/buttons/Button';
import { colors, fonts, oFont, oStyle } from '../../ui/theme';

type Policy = { locations: string[]; terms: string };

/**
 * Null for an answer that isn't a map. Inside a map, a location field that isn't a list becomes an
 * empty array, so the terms can still be shown without it.
 */
function policyOf(answer: CreditAnswer | undefined): Policy | null {
  if (!ImmutableMap.isMap(answer)) return null;
  const locations = answer.get('redeemedLocation');
  return {
    locations: List.isList(locations) ? locations.toArray().map((entry) => textOf(entry)) : [],
    terms: textOf(answer.get('termsAndConditions')),
  };
}

/**
 * The id is of unknown type because it comes straight from a stored record; it is turned into text
 * only when the request is built.
 */
type Props = { visible: boolean; itemId: unknown; onBackPress: () => void };

/** Where an item can be used and its terms, asked for at each opening; the last answer stays while hidden. */
function UcDetailPolicyModalView({ visible, itemId, onBackPress }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const orvoId = useAppSelector(selectMemberId);
  const [policy, setPolicy] = useState<Policy | null>(null);

  // Also asks again if the item or the member changes while open. Hiding returns early and leaves
  // the policy alone, whereas an answer that isn't a map replaces it with null, and the headings
  // then stand without text.
  useEffect(() => {
    if (!visible) return;
    dispatch(getUcDetailPolicy({ orvoId, UniversalCompId: textOf(itemId), callback: (answer) => setPolicy(policyOf(answer)) }));
  }, [dispatch, itemId, orvoId, visible]);

  // The loading overlay has to sit inside the Modal, because a native modal lies above the rest of
  // the app and would cover one drawn outside. Locations are keyed by index, as the same text may
  // occur twice.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBackPress} aria-label={t('expiration_summary:title_TC')}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <ScaledText style={styles.heading}>{t('expiration_summary:title_location')}</ScaledText>
            {(policy?.locations ?? []).map((location, index) => (
              <ScaledText key={`${index}`} style={styles.text}>
                {location}
              </ScaledText>
            ))}
            <ScaledText style={[styles.heading, styles.gap]}>{t('expiration_summary:title_TC')}</ScaledText>
            <ScaledText style={styles.text}>{policy?.terms ?? ''}</ScaledText>
          </ScrollView>
          <Button
            label={t('expiration_summary:btn_back').toUpperCase()}
            onPress={onBackPress}
            style={oStyle.button.primary.normal.buttonStyle}
            textStyle={oStyle.button.primary.normal.textStyle}
            testID="ucPolicyBack"
          />
        </View>
      </View>
      <LoadingOverlay />
    </Modal>
  );
}

export const UcDetailPolicyModal = memo(UcDetailPolicyModalView);

/**
 * The card's fixed share of the height gives the scroll area a bound: long terms scroll within it
 * and the button stays in view at the foot.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center', padding: 24 },
  card: { height: '60%', backgroundColor: colors.white, borderRadius: 16, padding: 20 },
  scroll: { flex: 1 },
  content: { paddingBottom: 12 },
  heading: { fontSize: fonts.big, fontWeight: fonts.bold, color: colors.dark, marginBottom: 6, ...oFont.heavy },
  gap: { marginTop: 16 },
  text: { fontSize: fonts.regular, color: colors.dark, lineHeight: 20, ...oFont.book },
});
