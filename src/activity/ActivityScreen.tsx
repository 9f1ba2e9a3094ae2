import { View } from 'react-native';

import { KycWarningCard } from '../account/kyc/KycWarningCard';
import { PendingScreen } from '../core/navigation/pendingScreens';
import { authSelector, useAppSelector } from '../core/store';

export { ACTIVITY_SCREEN_NAME } from './routeNames';

/** The first home tab; shows its route name until the activity feature is built. */
export function ActivityScreen() {
  const user = useAppSelector(authSelector.userSelector);
  return (
    <View style={{ flex: 1 }}>
      {user && !user.verified ? (
        <KycWarningCard kycStatus={user.kycStatus} rejectedReasons={user.rejectedReasons} />
      ) : null}
      <PendingScreen />
    </View>
  );
}
