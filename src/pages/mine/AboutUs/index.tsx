import React from 'react';
import { Image, ScrollView, useWindowDimensions } from 'react-native';
import { MineImages } from '../../../images/mine';

/** One picture about the company, at full width. */
export default function AboutUs(): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView style={{ height: height - 64 }} testID="about-us">
      <Image
        source={MineImages.abstract}
        style={{ width, height: (width * 600) / 375 }}
        resizeMode="cover"
      />
    </ScrollView>
  );
}
