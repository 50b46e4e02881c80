import { memo, type ReactNode, type Ref } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View, type TextInputInstance, type TextInputProps } from 'react-native';

import { imageAssets } from '../../../images';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';

/** A field's label, with a red star when the field is required. */
export const FieldLabel = memo(function FieldLabel({ label, required }: { label: string; required: boolean }) {
  return (
    <ScaledText style={styles.label}>
      {label}
      {required ? <ScaledText style={styles.star}> *</ScaledText> : null}
    </ScaledText>
  );
});

/** The line under a field; empty keeps its place. */
export const ErrorLine = memo(function ErrorLine({ text, testID }: { text: string; testID: string }) {
  return (
    <ScaledText style={styles.error} testID={testID}>
      {text}
    </ScaledText>
  );
});

type FieldRowProps = {
  readonly label: string;
  readonly required: boolean;
  /** The line under the field, named `${testID}-error`; a field without one leaves it out. */
  readonly error?: string;
  readonly testID: string;
  readonly children: ReactNode;
};

/** A labelled field of the form with the line under it. */
export function FieldRow({ label, required, error, testID, children }: FieldRowProps) {
  return (
    <View style={styles.row}>
      <FieldLabel label={label} required={required} />
      {children}
      {error === undefined ? null : <ErrorLine text={error} testID={`${testID}-error`} />}
    </View>
  );
}

type TextRowProps = Omit<TextInputProps, 'style'> & {
  readonly label: string;
  readonly required: boolean;
  readonly error: string;
  readonly inputStyle: TextInputProps['style'];
  readonly inputRef?: Ref<TextInputInstance>;
  /** The grey info icon beside the field, and what it opens. */
  readonly onInfoPress?: () => void;
  readonly infoLabel?: string;
  readonly testID: string;
};

/** A labelled text field with its error line; it redraws only when its own props change. */
export const TextRow = memo(function TextRow({ label, required, error, inputStyle, inputRef, onInfoPress, infoLabel, testID, ...input }: TextRowProps) {
  return (
    <FieldRow label={label} required={required} error={error} testID={testID}>
      <View style={styles.inputRow}>
        <TextInput
          ref={inputRef}
          {...input}
          aria-label={label}
          allowFontScaling={false}
          placeholderTextColor={oColor.grey40}
          style={[styles.input, inputStyle]}
          testID={testID}
        />
        {onInfoPress ? (
          <TouchableOpacity onPress={onInfoPress} accessibilityRole="button" aria-label={infoLabel} testID={`${testID}-info`}>
            <Image source={imageAssets.iconInfo} style={styles.info} accessibilityIgnoresInvertColors testID={`${testID}-info-icon`} />
          </TouchableOpacity>
        ) : null}
      </View>
    </FieldRow>
  );
});

export const styles = StyleSheet.create({
  row: { marginTop: metrics.V_PADDING },
  label: { ...oFont.heavy, fontSize: fonts.regular, color: colors.darker, marginBottom: 4 },
  star: { color: colors.red },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: metrics.H_PADDING },
  input: { flex: 1, height: 44, borderBottomWidth: 1, borderBottomColor: oColor.grey40, paddingHorizontal: 4 },
  info: { width: 20, height: 20, tintColor: colors.grey },
  error: { ...oFont.book, fontStyle: 'italic', fontSize: fonts.small, color: oColor.error100, minHeight: 16, marginTop: 2 },
});
