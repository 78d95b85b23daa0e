import { waitFor } from '@testing-library/react';

/**
 * The source of the picture that `find` finds, once it is drawn with one: a picture's image is drawn after its
 * box's first frame.
 */
export async function pictureSourceOf(find: () => Element | null | undefined): Promise<string> {
  return waitFor(() => {
    const source = find()?.getAttribute('src');
    if (source === null || source === undefined) throw new Error('no picture drawn with a source yet');
    return source;
  });
}
