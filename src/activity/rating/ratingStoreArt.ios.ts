/*
 * Picture and text key of the App Store rating prompt, which Metro picks on iOS.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '../../core/i18n';

export const ratingStoreArt: { image: ImageSourcePropType; text: TranslationKey } = {
  image: require('../../assets/images/png/rateonappstore.png'),
  text: 'rating.app_rating_desciption_ios',
};
