/*
 * Exercises the measuring hook inside a small dashboard, with `measureInWindow` replaced on each
 * block so a test decides where the block is. Layout events and explicit requests then trigger
 * measurements, and the resulting targets are read from the hook's latest return value.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useGuideTargets, type GuideTargetName, type GuideTargetsHost } from '..';

/** A dashboard stand-in: the three blocks, the freight section only while `freight` is set. */
function Dashboard({
  freight,
  onHost,
}: {
  freight: boolean;
  onHost: (host: GuideTargetsHost) => void;
}) {
  const guide = useGuideTargets();
  // Runs on every render, so the test holds the newest host and not the first.
  onHost(guide);
  return (
    <View>
      <View testID="oil" {...guide.bind.oil} />
      <View testID="turn" {...guide.bind.turn} />
      {freight ? <View testID="yunShu" {...guide.bind.yunShu} /> : null}
    </View>
  );
}

function renderDashboard(freight = true) {
  let host!: GuideTargetsHost;
  render(<Dashboard freight={freight} onHost={next => (host = next)} />);
  /** Places block `name` at `y` in the window, as the next measurement will report it. */
  const place = (name: GuideTargetName, y: number) => {
    // The block must be mounted, since its ref is filled only then. The replacement answers
    // synchronously, so targets can be checked right after the trigger.
    const view = host.bind[name].ref.current as unknown as { measureInWindow: unknown };
    view.measureInWindow = (done: (x: number, y: number, w: number, h: number) => void) =>
      done(0, y, 375, 100);
  };
  // `host` is a function because an object handed out once would go on showing the targets of an
  // old render.
  return { host: () => host, place };
}

test('the price card and the news flash are measured on each layout, the freight section on request', () => {
  const { host, place } = renderDashboard();
  place('oil', 120);
  place('turn', 380);
  place('yunShu', 600);
  fireEvent(screen.getByTestId('oil'), 'layout');
  fireEvent(screen.getByTestId('turn'), 'layout');
  // 120 − 15 and 380 + 3. The freight section, though placed at 600, adds no key until it is asked
  // for.
  expect(host().targets).toEqual({ oilY: 105, turnY: 383 });
  expect(host().bind.yunShu.onLayout).toBeUndefined();
  // Without this Android may flatten a view that only groups others, leaving nothing to measure.
  expect(host().bind.oil.collapsable).toBe(false);

  // The dashboard scrolled: the freight section has moved up.
  place('yunShu', 212);
  act(() => host().measure('yunShu'));
  expect(host().targets).toEqual({ oilY: 105, turnY: 383, yunShuY: 212 });

  place('oil', 130);
  fireEvent(screen.getByTestId('oil'), 'layout');
  expect(host().targets.oilY).toBe(115);
});

test('a block that is not drawn is not measured and keeps its value', () => {
  const { host } = renderDashboard(false);
  // The ref has no view here, so the request must pass without an error or a new key.
  act(() => host().measure('yunShu'));
  expect(host().targets).toEqual({});
});
