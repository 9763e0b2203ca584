/*
 * Checks how previewFile turns the viewer's outcome into true, false or a rejection, with
 * viewDocument set by each test to resolve or reject.
 */
import { viewDocument } from '@react-native-documents/viewer';

import { previewFile } from './preview';

const view = viewDocument as jest.Mock;

/**
 * previewFile decides by the code property; the message repeats the code so that toThrow can match
 * it.
 */
function coded(code: string): Error {
  return Object.assign(new Error(code), { code });
}

// A reset drops the set outcome as well as the recorded calls.
afterEach(() => view.mockReset());

describe('previewFile', () => {
  it('shows the file with its title and type', async () => {
    view.mockResolvedValue(null);
    await expect(previewFile('file:///a.pdf', { title: 'Cyclone Pulverizers', mimeType: 'application/pdf' })).resolves.toBe(true);
    expect(view).toHaveBeenCalledWith({ uri: 'file:///a.pdf', mimeType: 'application/pdf', headerTitle: 'Cyclone Pulverizers' });
  });

  it('answers false when nothing on the phone shows the file type', async () => {
    view.mockRejectedValue(coded('UNABLE_TO_OPEN_FILE_TYPE'));
    await expect(previewFile('file:///a.pdf', { title: 't', mimeType: 'application/pdf' })).resolves.toBe(false);
  });

  it('passes other failures on', async () => {
    view.mockRejectedValue(coded('NULL_PRESENTER'));
    // Only the unsupported file type becomes false.
    await expect(previewFile('file:///a.pdf', { title: 't', mimeType: 'application/pdf' })).rejects.toThrow('NULL_PRESENTER');
  });
});
