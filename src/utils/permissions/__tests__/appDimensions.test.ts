/*
 * Checks when the shared, mutable size record accepts a new frame: while its width is 0 or greater
 * than its height.
 */
import { AppDimensions, recordAppDimensions } from '../appDimensions';

// The record is module state, so a portrait frame kept from one test would make the next one
// ignore its frames.
beforeEach(() => {
  AppDimensions.width = 0;
  AppDimensions.height = 0;
});

test('holds 0 and 0 until a frame is recorded', () => {
  expect(AppDimensions).toEqual({ width: 0, height: 0 });
});

test('keeps the first portrait frame', () => {
  recordAppDimensions({ width: 390, height: 844 });
  recordAppDimensions({ width: 844, height: 390 });
  recordAppDimensions({ width: 400, height: 800 });
  expect(AppDimensions).toEqual({ width: 390, height: 844 });
});

test('a frame recorded in landscape gives way to the next frame', () => {
  recordAppDimensions({ width: 844, height: 390 });
  expect(AppDimensions).toEqual({ width: 844, height: 390 });
  recordAppDimensions({ width: 390, height: 844 });
  expect(AppDimensions).toEqual({ width: 390, height: 844 });
});
