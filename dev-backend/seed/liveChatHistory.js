/**
 * Three past conversations of the demo member over yesterday and today, oldest first as the
 * history answer lists them: agents by number, the member as "0", entries the app must drop
 * (-1, a number 0 it draws as an agent's) and file markers.
 */
function pad(n) {
  return String(n).padStart(2, '0');
}

function dayText(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function buildLiveChatHistorySeed(now = new Date()) {
  const yesterday = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  const today = dayText(now);
  const entry = (userId, nameSupport, msg, chatDate, chatTime) => ({
    'user-id': userId,
    'name-support': nameSupport,
    msg,
    'chat-date': chatDate,
    'chat-time': chatTime,
  });
  return [
    {
      'member-id': '80000001',
      history: [
        entry('0', '', 'Hello, can I change my preferred property?', yesterday, '10:02:11'),
        entry(-1, 'System', 'Agent Amy joined the conversation', yesterday, '10:02:30'),
        entry('7', 'Amy', 'Of course. Open Settings, then Property preference.', yesterday, '10:03:05'),
      ],
    },
    {
      'member-id': '80000001',
      history: [
        entry('0', '', '[file=receipt.png]', yesterday, '18:40:00'),
        entry('7', 'Amy', 'Thank you, we received your receipt [ref 2291].', yesterday, '18:41:12'),
      ],
    },
    {
      'member-id': '80000001',
      history: [
        entry('0', '', 'Is the spa open tonight?', today, '09:15:45'),
        entry(0, 'Ben', 'Yes, until 23:00. [file=spa-hours.pdf] see [internal]', today, '09:16:20'),
      ],
    },
  ];
}

module.exports = { buildLiveChatHistorySeed, dayText, pad };
