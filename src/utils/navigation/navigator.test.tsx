import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorView, useFocusDetector, useNavigator } from './navigator';
import { NavigatorController } from './navigator_controller';
import { AppRoute, pageRoute } from './route';

function Focus(props: { label: string; log: string[] }) {
  const focused = useFocusDetector({
    onFocusGained: () => props.log.push(`${props.label} gained`),
    onFocusLost: () => props.log.push(`${props.label} lost`),
  });
  return (
    <p>
      {props.label}: {focused ? 'focused' : 'unfocused'}
    </p>
  );
}

function Opener() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => void nav.push(new AppRoute(() => <p>sheet</p>, { kind: 'sheet' }))}>
      open
    </button>
  );
}

afterEach(cleanup);

describe('NavigatorView', () => {
  it('keeps covered routes mounted and inert; only pages hide what lies below', async () => {
    const log: string[] = [];
    const nav = new NavigatorController(
      pageRoute(() => (
        <>
          <Focus label="home" log={log} />
          <Opener />
        </>
      )),
    );
    render(<NavigatorView controller={nav} />);
    const home = screen.getByText('home: focused').closest('.app-navigator__route')!;
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(home).toHaveAttribute('inert');
    expect(screen.getByText('home: focused')).toBeInTheDocument();

    act(() => void nav.push(pageRoute(() => <p>page</p>)));
    expect(screen.getByText('home: unfocused')).toBeInTheDocument();
    expect(home).toHaveClass('app-navigator__route--covered');
    act(() => nav.pop());
    act(() => nav.pop());
    expect(home).not.toHaveAttribute('inert');
    expect(log).toEqual(['home gained', 'home lost', 'home gained']);
  });

  it('closes a sheet with Escape or a tap on the barrier, but never a page', async () => {
    const nav = new NavigatorController(pageRoute(() => <Opener />));
    render(<NavigatorView controller={nav} />);
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByText('sheet')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    await userEvent.click(screen.getByTestId('navigator-barrier'));
    expect(screen.queryByText('sheet')).not.toBeInTheDocument();

    act(() => void nav.push(pageRoute(() => <p>page</p>)));
    await userEvent.keyboard('{Escape}');
    expect(screen.getByText('page')).toBeInTheDocument();
  });
});
