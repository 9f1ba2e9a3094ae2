import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** A transaction that may not be continued closes the flow again at once. */
export function ForbiddenStep() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.goBack();
  }, [navigation]);
  return null;
}
