const { headerValue } = require('../lib/operations');
const { sessionMember } = require('../lib/sessionMember');

/** @typedef {import('../lib/operations').OperationContext} Context */

const MEMBER = true;
const LANGS = ['en', 'tc', 'cn'];

function langOf(headers) {
  const lang = String(headerValue(headers, 'x-lang') ?? 'en');
  return LANGS.includes(lang) ? lang : 'en';
}

const isTexts = (value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && LANGS.every((lang) => lang in value);

/** A task as answered: texts in the asked language, pictures (also inside HTML) on the host the app called. */
function answered(task, { headers }) {
  const lang = langOf(headers);
  const origin = `http://${headerValue(headers, 'host') ?? '127.0.0.1'}`;
  const onHost = (text) => text.replace(/(^|src=")\/media\//g, `$1${origin}/media/`);
  return Object.fromEntries(
    Object.entries(task).map(([key, value]) => {
      const text = isTexts(value) ? value[lang] : value;
      return [key, typeof text === 'string' ? onHost(text) : text];
    }),
  );
}

const listOf = (rows) => (/** @param {Context} context */ (context) =>
  sessionMember(context.query, context.memberId) ?? { body: { myTasks: rows(context).map((row) => answered(row, context)) } });

/** @param {Context} context */
function privilegeDetail(context) {
  const refused = sessionMember(context.query, context.memberId);
  if (refused) return refused;
  const task = context.backend.seed.privileges.tasks.find((row) => row.refId === context.params.refId);
  return task ? { body: answered(task, context) } : { status: 404, body: { message: 'no such privilege' } };
}

/** @type {import('../lib/operations').Operation[]} */
const privilegeOperations = [
  { method: 'GET', path: '/MyPrivileges', name: 'getTaskList', member: MEMBER, handler: listOf(({ backend }) => backend.seed.privileges.tasks) },
  {
    method: 'GET',
    path: '/MyPrivileges/history',
    name: 'getTaskListHistory',
    member: MEMBER,
    handler: listOf(({ backend }) => backend.seed.privileges.history),
  },
  { method: 'GET', path: '/MyPrivilege/:refId', name: 'getMyPrivilegeDetail', member: MEMBER, handler: privilegeDetail },
];

module.exports = { privilegeOperations };
