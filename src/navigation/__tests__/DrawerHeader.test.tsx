import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { DrawerHeader } from '../DrawerHeader';

const Drawer = createDrawerNavigator();
const Map = () => <Text>map</Text>;

describe('DrawerHeader', () => {
  it('opens the drawer from "menu" and shows "remove", which does nothing, while it is open', async () => {
    renderWithProviders(
      <NavigationContainer>
        <Drawer.Navigator
          screenOptions={{ header: ({ navigation }) => <DrawerHeader navigation={navigation} /> }}>
          <Drawer.Screen name="Map" component={Map} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(screen.UNSAFE_getByProps({ name: 'menu' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawerMenuButton'));
    await act(async () => undefined);
    expect(screen.UNSAFE_getByProps({ name: 'remove' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawerMenuButton'));
    await act(async () => undefined);
    expect(screen.UNSAFE_getByProps({ name: 'remove' })).toBeTruthy();
  });
});
