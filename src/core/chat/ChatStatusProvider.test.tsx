/*
 * Renders a small consumer of the chat status and checks the number it shows as the fake chat
 * answers and emits change events. The answer object is swapped between events, so each event
 * makes the provider read a new one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { supportChatControl } from '../services/supportChat.web';
import { ChatStatusProvider, useChatStatus } from './ChatStatusProvider';

function Count() {
  return <Text testID="count">{useChatStatus().unreadChatCount}</Text>;
}

beforeEach(() => supportChatControl.reset());

it('shows 0 until the chat answers, then follows each change', async () => {
  let answer = { status: true, count: 3 };
  // Holding back the first answer lets the test see the 0 shown before it arrives.
  let resolveFirst!: () => void;
  const first = new Promise<void>((resolve) => (resolveFirst = resolve));
  supportChatControl.unreadCount = async () => {
    await first;
    return answer;
  };

  render(
    <ChatStatusProvider>
      <Count />
    </ChatStatusProvider>,
  );
  expect(screen.getByTestId('count')).toHaveTextContent('0');

  await act(async () => resolveFirst());
  expect(screen.getByTestId('count')).toHaveTextContent('3');

  // An answer with a false status is ignored, so 3 stays and 9 is never shown.
  answer = { status: false, count: 9 };
  await act(async () => supportChatControl.emit('unreadCountChanged'));
  expect(screen.getByTestId('count')).toHaveTextContent('3');

  // A good status without a count reads as 0.
  answer = { status: true } as typeof answer;
  await act(async () => supportChatControl.emit('unreadCountChanged'));
  expect(screen.getByTestId('count')).toHaveTextContent('0');
});

it('gives 0 outside the provider', () => {
  render(<Count />);
  expect(screen.getByTestId('count')).toHaveTextContent('0');
});
