/*
 * Presents the on-site service packages and reports which one the user wants to buy. The chosen
 * position in `PACKAGES` is the single piece of state; price, description and picture are read
 * from that entry, so they change together. The buy button records a page hit and then passes the
 * package name to the parent, which decides what happens next.
 */
import React, { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { ServiceImages } from '../../../images/service';
import { Analytics } from '../../../utils/Analytics';
import { PAGE_LEVEL, PURCHASE_HIT } from './serviceTabRules';

/**
 * The first entry is the one preselected. `name` serves as the label, the React key and the value
 * handed to `onPress`, so it has to be unique. `ratio` is height divided by width: on a screen 360
 * wide, the first picture is 360 * 2824 / 720 = 1412 high.
 */
export const PACKAGES = [
  {
    name: '套餐A',
    price: '100元/次',
    content: '包含验罐服务、取样服务、封签服务',
    picture: ServiceImages.tao_can_a,
    ratio: 2824 / 720,
  },
  {
    name: '套餐B',
    price: '200元/次',
    content: '包含验罐服务、取样服务、封签服务、罐布服务',
    picture: ServiceImages.tao_can_b,
    ratio: 3462 / 720,
  },
] as const;

export type OnSiteServiceSectionProps = {
  /** The buy button, with the chosen package's name. */
  onPress: (name: string) => void;
};

/** The on-site service packages; package A whenever the section is shown. */
export function OnSiteServiceSection({ onPress }: OnSiteServiceSectionProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Set just from positions of `PACKAGES`, so the lookup below finds an entry. The state goes when
  // the section is unmounted, which brings the first package back next time.
  const [chosen, setChosen] = useState(0);
  const offer = PACKAGES[chosen];
  // The hit is sent before the parent is told, so a tap counts even if the parent does not open
  // the order page. Its content is the same for both packages.
  const buy = () => {
    Analytics.pageHit(PURCHASE_HIT.pageId, PURCHASE_HIT.title, PAGE_LEVEL, {
      content: PURCHASE_HIT.content,
    });
    onPress(offer.name);
  };
  // The buy button stands outside the `ScrollView`, so it keeps its place while the long picture
  // scrolls beneath it.
  return (
    <View style={styles.page}>
      <ScrollView testID="on-site-section" style={styles.page}>
        <Image
          source={ServiceImages.title}
          style={[styles.title, { width: width - 30, height: (320 * width) / 661 }]}
        />
        <Text style={styles.price}>{offer.price}</Text>
        <View style={styles.choice}>
          <Text style={styles.label}>选择套餐：</Text>
          {PACKAGES.map((item, at) => (
            <TouchableOpacity key={item.name} onPress={() => setChosen(at)}>
              <Text
                accessibilityState={{ selected: at === chosen }}
                style={[styles.option, at !== chosen && styles.other]}>
                {item.name}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        <Text style={styles.content}>{offer.content}</Text>
        <Image
          testID="package-picture"
          source={offer.picture}
          style={{ width, height: width * offer.ratio }}
        />
        <View style={styles.end} />
      </ScrollView>
      <TouchableOpacity testID="package-buy" style={styles.buy} onPress={buy}>
        <Text style={styles.buyText}>立即</Text>
        <Text style={styles.buyText}>购买</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `other` colours the packages that are not chosen, while the chosen one keeps the plain text
 * colour of `option`. The radius of 27 is half the button's side and makes it round.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.whiteColor,
  },
  title: {
    margin: 15,
    borderRadius: 4,
  },
  price: {
    marginHorizontal: 15,
    fontSize: 20,
    color: Colors.lightRed,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 12,
  },
  label: {
    fontSize: FontSize.normal,
    color: Colors.darkText,
  },
  option: {
    marginRight: 15,
    fontSize: FontSize.normal,
    color: Colors.normalText,
  },
  other: {
    color: Colors.blueColor,
  },
  content: {
    margin: 15,
    fontSize: FontSize.normaler,
    color: Colors.normalText,
  },
  end: {
    height: 30,
  },
  buy: {
    position: 'absolute',
    right: 27,
    bottom: 27,
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: {
    color: Colors.whiteColor,
    fontSize: FontSize.small,
  },
});
