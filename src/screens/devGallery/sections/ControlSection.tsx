import { memo, useCallback, useState } from 'react';

import { DropdownButton } from '../../../ui/controls/DropdownButton';
import { FlexButton } from '../../../ui/controls/FlexButton';
import { PropertySelector, type PropertyKey } from '../../../ui/controls/PropertySelector';
import { StyleScaledText } from '../../../ui/controls/StyleScaledText';
import { SwitchLabel } from '../../../ui/controls/SwitchLabel';
import { PickerModal } from '../../../ui/pickers/PickerModal';
import { ScaledText } from '../../../ui/text/ScaledText';
import { oColor, oFont } from '../../../ui/theme';
import { GallerySection } from '../GallerySection';

const TIERS = [
  { label: 'Veyra', value: 'Veyra' },
  { label: 'Ombrel', value: 'Ombrel' },
  { label: 'Kestrine', value: 'Kestrine' },
  { label: 'Vantor', value: 'Vantor' },
] as const;

const highlight = { color: oColor.red02, ...oFont.heavy };

function ControlSectionView() {
  const [switchOn, setSwitchOn] = useState(false);
  const [property, setProperty] = useState<PropertyKey>('all');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [tier, setTier] = useState('');
  const openPicker = useCallback(() => setPickerOpen(true), []);
  const choose = useCallback((value: string) => {
    setPickerOpen(false);
    if (value) setTier(value);
  }, []);
  const noop = useCallback(() => undefined, []);

  return (
    <GallerySection family="controls" title="Pickers and small controls">
      <DropdownButton title={tier} placeholder="Choose a tier" onButtonPress={openPicker} />
      <PickerModal visible={pickerOpen} title="Tier" data={TIERS} selectedValue={tier || undefined} onSelect={choose} />
      <SwitchLabel label={`Switch ${switchOn ? 'on' : 'off'}`} value={switchOn} onValueChange={setSwitchOn} />
      <PropertySelector property="all" onPropertyPressed={setProperty} />
      <ScaledText>property: {property}</ScaledText>
      <FlexButton id="flex" label="Flexible button" onPress={noop} />
      <StyleScaledText targetText="highlighted" replaceStyle={highlight}>
        A text with one highlighted word
      </StyleScaledText>
    </GallerySection>
  );
}

export const ControlSection = memo(ControlSectionView);
