import { type StackNavigationOptions } from '@react-navigation/stack';
import { Colors } from '../../../common/Colors';

/** The freight screens' header: the main colour, without border or shadow. */
export const freightOptions: StackNavigationOptions = {
  headerStyle: {
    backgroundColor: Colors.mainColor,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
};
