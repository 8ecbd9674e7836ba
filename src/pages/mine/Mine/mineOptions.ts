import { type StackNavigationOptions } from '@react-navigation/stack';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';

/** The header runs on into the profile block: the same dark colour, no line under it. */
export const mineOptions: StackNavigationOptions = {
  headerStyle: { backgroundColor: Colors.darkGray, borderBottomWidth: 0, shadowOpacity: 0 },
  headerShadowVisible: false,
  headerTitleStyle: { color: Colors.whiteColor, fontSize: FontSize.middle },
  headerTitleAlign: 'center',
};
