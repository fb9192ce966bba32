/*
 * Checks that a photo's name is just its lower-cased extension, or ".jpg" when the last path
 * segment has none; the dot in the folder `photos.d` does not count.
 */
import { photoFileName } from '../Form/formFields';

describe('the name a card photo is sent under', () => {
  test.each([
    ['file:///var/mobile/Media/DCIM/IMG_0042.HEIC', '.heic'],
    ['/storage/emulated/0/Pictures/cmnd-truoc.jpeg', '.jpeg'],
    ['mat-sau.PNG', '.png'],
    // A browser's picked file lives at an address without an extension.
    ['blob:http://127.0.0.1:8081/5f0c2a9e-3b7d-4d7e-9c1a-2f4b6e8d0a1c', '.jpg'],
    ['/tmp/photos.d/picture', '.jpg'],
    ['content://media/external/images/1234', '.jpg'],
    ['', '.jpg'],
  ])('%j gives %j', (address, name) => {
    expect(photoFileName(address)).toBe(name);
  });
});
