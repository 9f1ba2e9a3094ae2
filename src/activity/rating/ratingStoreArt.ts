import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '../../core/i18n';

// Android's store; the browser build shows the same.
export const ratingStoreArt: { image: ImageSourcePropType; text: TranslationKey } = {
  image: require('../../assets/images/png/rateonplaystore.png'),
  text: 'rating.app_rating_desciption_andro',
};
