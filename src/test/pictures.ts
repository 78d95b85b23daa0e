import { waitFor } from '@testing-library/react';

/** A drawn picture's source, once it has one: a picture is given its source after its first frame. */
export async function pictureSourceOf(picture: Element | null | undefined): Promise<string> {
  if (picture === null || picture === undefined) throw new Error('no picture drawn');
  return waitFor(() => {
    const source = picture.getAttribute('src');
    if (source === null) throw new Error('the picture has no source yet');
    return source;
  });
}
