/*
 * Tests the browser variant of the web view, imported by its ".web" path so the iframe code runs
 * rather than the native one. The sandbox string is checked by itself first, then the props that
 * reach the rendered iframe.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppWebView, sandboxFor } from '../index.web';
import type { WebViewHandle } from '../types';

/**
 * Looked up anew on each call, so a call after a reload finds the iframe mounted at that moment.
 */
const frame = () => screen.root!.queryAll((node) => node.type === 'iframe')[0];

describe('the web build frame', () => {
  test('page scripts run only when asked for, and the page never shares the app origin or navigates the app', () => {
    expect(sandboxFor(true).split(' ')).toContain('allow-scripts');
    // Undefined stands for a caller that leaves javaScriptEnabled out; it must give the same
    // closed sandbox as false.
    for (const tokens of [sandboxFor(true), sandboxFor(false), sandboxFor(undefined)]) {
      expect(tokens).not.toMatch(/allow-same-origin|allow-top-navigation|allow-forms|allow-modals/);
    }
    expect(sandboxFor(false)).not.toMatch(/allow-scripts/);
    expect(sandboxFor(undefined)).not.toMatch(/allow-scripts/);
  });

  test('loads an address as the frame source, sandboxed', async () => {
    await render(<AppWebView source={{ uri: 'https://quorvel.example/rules' }} />);
    expect(frame().props).toMatchObject({
      src: 'https://quorvel.example/rules',
      sandbox: sandboxFor(false),
    });
  });

  test('an inline page opens its links outside the frame', async () => {
    await render(
      <AppWebView source={{ html: '<a href="https://other.example">x</a>' }} javaScriptEnabled />,
    );
    expect(frame().props.srcDoc).toBe(
      '<base target="_blank"><a href="https://other.example">x</a>',
    );
    expect(frame().props.sandbox).toBe(sandboxFor(true));
  });

  test('reload loads the page afresh', async () => {
    const ref = createRef<WebViewHandle>();
    await render(<AppWebView ref={ref} source={{ uri: 'https://quorvel.example/' }} />);
    const before = frame();
    await act(async () => ref.current!.reload());
    // reload raises the counter used as the iframe's key, so React mounts a new element instead of
    // updating the old one.
    expect(frame()).not.toBe(before);
  });
});
