/*
 * Checks the overlay in both states: busy with a named spinner when `isLoading` is left out, and
 * absent from the tree when it is false.
 */
import { render, screen } from '@testing-library/react';
import { LoadingFullscreenView } from './LoadingFullscreenView';

describe('LoadingFullscreenView', () => {
  it('covers the screen while loading, by default', () => {
    render(<LoadingFullscreenView />);
    expect(screen.getByTestId('loading-fullscreen')).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar', { name: 'Metro Telvora' })).toBeInTheDocument();
  });

  it('draws nothing when not loading, so the screen stays usable', () => {
    const { container } = render(<LoadingFullscreenView isLoading={false} />);
    // Even an invisible view left here could take touches meant for the form.
    expect(container).toBeEmptyDOMElement();
  });
});
