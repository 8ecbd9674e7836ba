/*
 * Checks that a request step which throws or rejects makes the call reject with that very error,
 * before the transport is used.
 */
import { createHttpClient } from '../core';
import { type RequestStep, type Transport } from '../types';

describe('a failing request step', () => {
  const failure = new Error('step failed');
  // Waits for nothing but returns a promise, so a step placed after it fails once the chain is
  // already asynchronous, unlike a throw in the first step.
  const later: RequestStep = () => Promise.resolve();
  const throwing: RequestStep = () => {
    throw failure;
  };
  const rejecting: RequestStep = () => Promise.reject(failure);

  test.each([
    ['throws before any step waited', [throwing, later]],
    ['throws after an earlier step waited', [later, throwing]],
    ['rejects after an earlier step waited', [later, rejecting]],
  ])('that %s fails the request, and nothing is sent', async (_, steps) => {
    const transport = jest.fn<ReturnType<Transport>, Parameters<Transport>>();
    const client = createHttpClient({ base: 'https://api.example.com/', steps, transport });
    await expect(client.get('api/x')).rejects.toBe(failure);
    expect(transport).not.toHaveBeenCalled();
  });
});
