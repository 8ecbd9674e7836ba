import { type StackNavigationOptions } from '@react-navigation/stack';
import { Colors } from '../../../common/Colors';

/** A thin main-colour bar without a title, border or shadow above the tab's own header. */
export const serviceOptions: StackNavigationOptions = {
  title: '',
  headerStyle: {
    height: 25,
    backgroundColor: Colors.mainColor,
    borderBottomWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  headerShadowVisible: false,
};
