import { StyleSheet } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';

/** The frame an order detail screen shares: the page, its scroll, white blocks and their lines. */
export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  scroll: { flex: 1 },
  block: {
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Colors.whiteColor,
  },
  number: { fontSize: FontSize.normal, color: Colors.darkText },
  line: { paddingVertical: 4, fontSize: FontSize.normaler, color: Colors.normalText },
});
