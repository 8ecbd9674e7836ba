/** How the demo WeChat stand-in behaves for the next payments. */
export interface DemoWechat {
  pay?: 'ok' | 'fail' | 'cancel';
  installed?: boolean;
}

/** Sets the demo back end's WeChat stand-in of `to` (the harness). */
export async function setWechat(to: { origin: string }, state: DemoWechat): Promise<void> {
  const res = await fetch(`${to.origin}/__demo/wechat`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(state),
  });
  if (res.status !== 200) {
    throw new Error(`demo WeChat ${JSON.stringify(state)} refused: ${res.status}`);
  }
}
