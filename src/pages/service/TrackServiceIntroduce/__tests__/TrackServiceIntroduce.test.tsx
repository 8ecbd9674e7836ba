/*
 * Renders the introduction page and checks its texts by their position in the rendered order.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import TrackServiceIntroduce from '..';
import { RULES } from '../contents';

test('both sections, the three functions and the nine numbered rules, in order', () => {
  render(<TrackServiceIntroduce />);
  // Keeps only nodes whose child is one plain string, so the positions compared below count those
  // alone.
  const texts = screen
    .getAllByText(/./)
    .map(node => node.props.children)
    .filter((text): text is string => typeof text === 'string');
  const at = (text: string) => texts.indexOf(text);
  expect(at('一、产品说明')).toBeLessThan(at('1.什么是Kestro定位服务？'));
  expect(at('2.定位服务的主要功能？')).toBeLessThan(at('• 实时查看定位'));
  expect(at('• 实时查看定位')).toBeLessThan(at('• 回放查看轨迹'));
  expect(at('• 回放查看轨迹')).toBeLessThan(at('• 出具运输报告'));
  expect(at('• 出具运输报告')).toBeLessThan(at('二、使用规则'));
  expect(RULES.map(rule => rule.slice(0, 3))).toEqual(
    ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map(n => `（${n}）`),
  );
  // A rule that was not rendered has position -1, which can't exceed the heading's, so it fails
  // here too.
  expect(
    RULES.map(at).every(
      (index, i, all) => index > at('二、使用规则') && (i === 0 || index > all[i - 1]),
    ),
  ).toBe(true);
  expect(screen.getByText(/150元及设备押金300元/)).toBeTruthy();
});
