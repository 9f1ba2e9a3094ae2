/*
 * Renders the whole gallery screen inside the providers and navigator it needs, then drives two
 * forms in it. The first half follows a typed amount through the money mask into the form value;
 * the second submits the described form while it is empty and counts the error messages.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../../core/i18n';
import { getCountries } from '../../api/masterDataApi';
import { DialogProvider } from '../dialog/DialogProvider';
import { BottomPanelProvider } from '../panels/BottomPanelProvider';
import { GALLERY_SCREEN_NAME } from './galleryRoute';
import { GalleryScreen } from './GalleryScreen';

// Jest hoists this call above the imports, so the `getCountries` imported by the test is the same
// mock the screen calls. It resolves to an empty list, so no request is made.
jest.mock('../../api/masterDataApi', () => ({ getCountries: jest.fn(async () => []) }));

const Stack = createStackNavigator();

describe('GalleryScreen', () => {
  it('shows the kit and binds its money field to the form', async () => {
    render(
      <BottomPanelProvider reverifyRoute="KYC_SCREEN">
        <DialogProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={GALLERY_SCREEN_NAME} component={GalleryScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </DialogProvider>
      </BottomPanelProvider>,
    );
    expect(screen.getByTestId('gallery-screen')).toBeOnTheScreen();
    expect(getCountries).toHaveBeenCalled();
    const money = screen.getByTestId('gallery-money');
    // The text field starts out not editable and turns editable about 100 ms after mounting.
    // `fireEvent.changeText` is ignored on a field that is not editable, so typing without this
    // wait would do nothing.
    await waitFor(() => expect(money.props.editable).toBe(true));
    fireEvent.changeText(money, '12345');
    // The mask changes only what is shown: the field displays `12,345` while the form keeps
    // `12345`, which the next check reads from the amount text.
    expect(screen.getByTestId('gallery-money').props.value).toBe('12,345');
    await waitFor(() => expect(screen.getByTestId('gallery-amount-value').props.children).toBe('12345'));

    // The described form starts empty: a submit shows what its required fields miss.
    fireEvent.press(screen.getByTestId('gallery-fields-submit'));
    // Formik validates asynchronously, hence the retry. The count is exact, so adding or removing
    // a required field in that form means changing this number.
    await waitFor(() => expect(screen.getAllByText('Field is required')).toHaveLength(5));
  });
});
