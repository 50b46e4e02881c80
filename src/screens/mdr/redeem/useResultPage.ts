import { useCallback, useEffect } from 'react';

import type { PropertyRecord } from '../../../constants/properties';
import { backButton } from '../../../platform/backButton';
import { getGiftLocationOtherImage } from '../../../store/gifts/actions';
import type { LocationImageRecord } from '../../../store/gifts/records';
import { selectLocationImageList } from '../../../store/gifts/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setNeedReloadMdr } from '../../../store/settings/actions';
import { useResortOnce } from '../../gifts/order/useResortOnce';

/**
 * What both result pages do as they mount: every hardware back press is taken, the tab reloads
 * the balance at its next focus, and the counter pictures of the resort are loaded.
 */
export function useResultPage(): LocationImageRecord | undefined {
  const dispatch = useAppDispatch();
  const images = useAppSelector(selectLocationImageList);
  const loadImages = useCallback((found: PropertyRecord) => dispatch(getGiftLocationOtherImage(found)), [dispatch]);
  useResortOnce(loadImages);
  useEffect(() => {
    dispatch(setNeedReloadMdr());
    return backButton.addListener(() => true);
  }, [dispatch]);
  return images.first();
}
