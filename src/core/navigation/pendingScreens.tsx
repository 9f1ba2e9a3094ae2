import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../ui/Text';
import { palette } from '../palette';
import { routeTestId } from './routeNames';

// The activity feature's route names live with it.
export {
  ACTIVITY_SCREEN_NAME,
  ADD_SENDER_BANK_SCREEN_NAME,
  NOTIFICATION_SCREEN_NAME,
  PDF_SCREEN_NAME,
  REFUND_CREATE_SCREEN_NAME,
  REFUND_DETAIL_SCREEN_NAME,
  REFUND_EDIT_SCREEN_NAME,
  REFUND_SCREEN_NAME,
  TRACKING_SCREEN_NAME,
  TRANSACTION_DETAIL_SCREEN_NAME,
} from '../../activity/routeNames';

// Route names of screens whose features are not built yet. Each feature's own screen module exports its
// name and takes its entry over in the navigator; until then the route shows `PendingScreen`.
export const RECIPIENT_SCREEN_NAME = 'RECIPIENT_SCREEN';
export const REFERRAL_SCREEN_NAME = 'REFERRAL_SCREEN';
export const PROFILE_SCREEN_NAME = 'PROFILE_SCREEN';
export const PROFILE_PHONE_VERIFICATION_SCREEN_NAME = 'PROFILE_PHONE_VERIFICATION_SCREEN';
export const PHONE_VERIFICATION_SCREEN_NAME = 'PHONE_VERIFICATION';
export const PHONE_VERIFICATION_METHOD_SCREEN_NAME = 'PHONE_VERIFICATION_METHOD_SCREEN';
export const QUOTATION_SCREEN_NAME = 'QUOTATION_SCREEN';
export const KYC_SCREEN_NAME = 'KYC_SCREEN';
export const PROFILE_DETAIL_SCREEN_NAME = 'PROFILE_DETAIL_SCREEN';
export const CHANGE_MEMBER_PROFILE_SCREEN_NAME = 'CHANGE_MEMBER_PROFILE_SCREEN';
export const CHANGE_PHONE_NUMBER_SCREEN_NAME = 'CHANGE_PHONE_NUMBER_SCREEN';
export const TRANSACTION_FLOW_SCREEN_NAME = 'TRANSACTION_FLOW_SCREEN';
export const RECIPIENT_VIEW_SCREEN_NAME = 'RECIPIENT_VIEW_SCREEN';
export const LOGIN_SCREEN_NAME = 'LOGIN_SCREEN';
export const REGISTER_SCREEN_NAME = 'REGISTER_SCREEN';
export const ONBOARDING_SCREEN_NAME = 'ONBOARDING_SCREEN';
export const RESET_PASSWORD_SCREEN_NAME = 'RESET_PASSWORD_SCREEN';

/** Opens the quotation screen on the next animation frame (the quotation feature takes this over). */
export function navigateToQuotation(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>): void {
  requestAnimationFrame(() => navigation.navigate(QUOTATION_SCREEN_NAME, {}));
}

/** Stands in for a screen that is not built yet: shows its route name. */
export function PendingScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const id = routeTestId(route.name);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={`placeholder-${id}`}>
      {navigation.canGoBack() ? (
        <Pressable style={styles.back} onPress={() => navigation.goBack()} testID={`placeholder-${id}-back`}>
          <MaterialCommunityIcons name="arrow-left" size={24} color={palette.defaultText} />
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundColor },
  back: { padding: 16, alignSelf: 'flex-start' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: 'bold', color: palette.secondaryText },
});
