import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { device } from '../../../platform/device';
import { textOf } from '../../../services/utils/fields';
import type { PromotionRecord } from '../../../store/data/state';
import { StyleScaledText } from '../../../ui/controls/StyleScaledText';
import { bodyRules, HtmlRenderer, ownItemStyle, TermsWebView, type ListCounter } from '../../../ui/html';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont, oHTMLStyle } from '../../../ui/theme';
import { PropertyTags } from '../cards/PropertyTags';

export type PromotionContentProps = {
  readonly record: PromotionRecord;
  /** Member pages draw body pictures the page wide; guest pages leave items their own style. */
  readonly audience: 'member' | 'guest';
  readonly datesText: string;
  readonly centredTitle?: boolean;
  /** Drawn either end of the property line. */
  readonly sideArrows?: readonly [ReactNode, ReactNode];
  /** The meter, drawn under the property tags. */
  readonly meter?: ReactNode;
  /** Room kept at the end for the action button over the page. */
  readonly buttonSpace: boolean;
  /** The page's one list counter, kept by the screen. */
  readonly counter: ListCounter;
  readonly t: TextLookup;
};

const BUTTON_SPACE = 70;
const TEXT_PROPS = { maxFontSizeMultiplier: 1 } as const;
const REWARDS = 'Rewards';

/** "{{mdr}} zuVerirez" for a price above 0; any other value as it came. */
function specialPriceText(value: unknown, t: TextLookup): string {
  return typeof value === 'number' && value > 0 ? t('redeem:mdr_record_list_point', { mdr: value }) : textOf(value);
}

/** A promotion's page below its banners: title, tags, meter, body, dates, prices and terms. */
function PromotionContentView({
  record,
  audience,
  datesText,
  centredTitle = false,
  sideArrows,
  meter,
  buttonSpace,
  counter,
  t,
}: PromotionContentProps) {
  const description = textOf(record.get('description'));
  const terms = textOf(record.get('terms'));
  const orgPrice = textOf(record.get('orgPrice'));
  const specialPrice = specialPriceText(record.get('specialPrice'), t);
  const renderNode = useMemo(
    () => bodyRules(audience === 'member' ? { counter, pictures: { withOwnStyle: false } } : { counter, itemStyle: ownItemStyle }),
    [audience, counter],
  );
  const termsWidth = device.window().width - 2 * metrics.H_PADDING_2X;
  const termsSource = useMemo(() => ({ html: terms }), [terms]);

  return (
    <View style={styles.content}>
      <ScaledText style={[styles.title, centredTitle && styles.centred]} testID="promotion-title">
        {textOf(record.get('title'))}
      </ScaledText>
      {sideArrows ? (
        <View style={styles.propertyLine}>
          {sideArrows[0]}
          <View style={styles.fill}>
            <PropertyTags property={record.get('property')} t={t} />
          </View>
          {sideArrows[1]}
        </View>
      ) : (
        <PropertyTags property={record.get('property')} t={t} />
      )}
      {meter}
      {description !== '' && (
        <View style={styles.block}>
          <HtmlRenderer html={description} stylesheet={oHTMLStyle} textComponentProps={TEXT_PROPS} renderNode={renderNode} testID="promotion-body" />
        </View>
      )}
      {datesText !== '' && (
        <ScaledText style={styles.dates} testID="promotion-dates">
          {datesText}
        </ScaledText>
      )}
      {orgPrice !== '' && <ScaledText style={styles.price}>{orgPrice}</ScaledText>}
      <StyleScaledText style={styles.price} targetText={REWARDS} replaceStyle={styles.italic} testID="promotion-special-price">
        {specialPrice}
      </StyleScaledText>
      {terms !== '' && (
        <View style={styles.block}>
          <TermsWebView source={termsSource} style={{ width: termsWidth }} />
        </View>
      )}
      {buttonSpace && <View style={styles.buttonSpace} />}
    </View>
  );
}

export const PromotionContent = memo(PromotionContentView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: metrics.H_PADDING_2X, paddingTop: metrics.V_PADDING_2X, paddingBottom: metrics.V_PADDING_2X },
  title: { ...oFont.heavy, fontWeight: fonts.bold, fontSize: fonts.bigMedium, color: oColor.grey100 },
  centred: { textAlign: 'center' },
  propertyLine: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  block: { marginTop: metrics.V_PADDING_2X },
  dates: { ...oFont.heavy, fontSize: fonts.regular, color: oColor.red02, marginTop: metrics.V_PADDING_2X },
  price: { ...oFont.book, fontSize: fonts.big, color: oColor.grey100, marginTop: metrics.V_PADDING_HALF },
  italic: { fontStyle: 'italic' },
  buttonSpace: { height: BUTTON_SPACE },
});
