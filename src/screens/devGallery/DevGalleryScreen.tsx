import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VersionUpdateModal } from '../../ui/dialogs/VersionUpdateModal';
import { colors } from '../../ui/theme';
import { FontSizeSwitch } from './FontSizeSwitch';
import { isDevGalleryAvailable } from './isDevGalleryAvailable';
import { BannerSection } from './sections/BannerSection';
import { ButtonSection } from './sections/ButtonSection';
import { ControlSection } from './sections/ControlSection';
import { DialogSection } from './sections/DialogSection';
import { GiftFilterSection } from './sections/GiftFilterSection';
import { OverlaySection } from './sections/OverlaySection';
import { PictureSection } from './sections/PictureSection';
import { TextSection } from './sections/TextSection';
import type { VersionInfo } from '../../store/nonPersist/state';
import { VersionUpdateSection } from './sections/VersionUpdateSection';

/** Every shared component family on one page, for development builds only. */
function DevGalleryScreenView() {
  const { t } = useTranslation();
  const [versionInfo, setVersionInfo] = useState<VersionInfo | null>(null);
  const hideUpdate = useCallback(() => setVersionInfo(null), []);
  const lookUp = useCallback((key: string) => t(key), [t]);

  if (!isDevGalleryAvailable()) return null;
  return (
    <View style={styles.screen} testID="dev-gallery">
      <FontSizeSwitch />
      <ScrollView contentContainerStyle={styles.content}>
        <TextSection />
        <ButtonSection />
        <BannerSection />
        <DialogSection />
        <VersionUpdateSection onShow={setVersionInfo} />
        <OverlaySection />
        <ControlSection />
        <PictureSection />
        <GiftFilterSection />
      </ScrollView>
      <VersionUpdateModal
        isVisible={versionInfo !== null}
        versionInfo={versionInfo}
        t={lookUp}
        onPressLater={hideUpdate}
        onPressUpdate={hideUpdate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 48 },
});

export const DevGalleryScreen = memo(DevGalleryScreenView);
