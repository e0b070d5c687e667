/*
 * Checks how a picture's public address is joined from the download host, the bucket and the path.
 */
import { publicUrl } from '../storage';

// Supplies the host for the row that passes undefined.
jest.mock('@/platform/settings', () => ({
  SETTINGS: { storageDownloadHost: 'http://127.0.0.1:4000/storage', apiOrigin: 'http://api' },
}));

describe('the public address of a stored picture', () => {
  const stored = { bucket: 'b-1', fullPath: 'users/u1/profilePicture.jpeg', name: 'x.jpeg' };

  // With or without a closing slash on the host, one slash precedes the bucket.
  it.each([
    [undefined, 'http://127.0.0.1:4000/storage/b-1/users/u1/profilePicture.jpeg'],
    ['https://files.example', 'https://files.example/b-1/users/u1/profilePicture.jpeg'],
    ['https://files.example/', 'https://files.example/b-1/users/u1/profilePicture.jpeg'],
  ])('on the download host %p is %s', (host, address) => {
    expect(publicUrl(stored, host)).toBe(address);
  });

  // An empty full path counts as none, so the name follows the bucket instead.
  it('takes the name where the answer has no full path', () => {
    expect(publicUrl({ ...stored, fullPath: '' }, 'https://files.example')).toBe(
      'https://files.example/b-1/x.jpeg',
    );
  });
});
