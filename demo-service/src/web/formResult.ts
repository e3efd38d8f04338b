/*
 * Serves one operation form's answers as an HTML page. A request passes the session check, then
 * the lookup by id, then the parsing of the stored JSON into question and answer pairs, and each
 * step that yields nothing usable has its own result: 401, 404 or an empty list. Texts from the
 * database are escaped just before they go into the markup.
 */
import type { FastifyInstance } from 'fastify';

import { accountOfRequest } from '../auth/session';
import type { AppContext } from '../types';
import { escapeHtml, page, sendPage } from './html';

export const FORM_PAGE_MESSAGES = {
  TITLE: 'Operasyon Formu',
  NO_SESSION: 'Bu formu görmek için uygulamada oturum açmış olmalısınız.',
  NOT_FOUND: 'Form bulunamadı.',
} as const;

interface FormRow {
  formName: string;
  jsonResult: string;
  created: string | null;
}

/**
 * Never throws: unreadable JSON or a value that is not an array gives an empty list, and the page
 * still shows its heading. Entries that are not objects are skipped and missing parts become empty
 * texts, so [{"question":"Durum","answer":5}, null] gives one pair with the answer '5'.
 */
function answers(json: string): { question: string; answer: string }[] {
  try {
    const value: unknown = JSON.parse(json);
    if (!Array.isArray(value)) return [];
    return value.flatMap((entry: unknown) => {
      if (!entry || typeof entry !== 'object') return [];
      const { question, answer } = entry as Record<string, unknown>;
      return [{ question: String(question ?? ''), answer: String(answer ?? '') }];
    });
  } catch {
    return [];
  }
}

function findForm(ctx: AppContext, id: string): FormRow | null {
  try {
    return (
      ctx.db
        .prepare<[string], FormRow>(
          'SELECT formName, jsonResult, created FROM FTM_TaskFormResult WHERE id = ?',
        )
        .get(id) ?? null
    );
  } catch {
    // A data folder without call tables has no forms.
    return null;
  }
}

/** The web application's page of one operation form's answers, for signed-in users. */
export function registerFormResultPage(web: FastifyInstance, ctx: AppContext): void {
  web.get<{ Querystring: { id?: string } }>(
    '/web/FTM/VWFTM_TaskFormResult/Detail',
    async (request, reply) => {
      const html = (status: number, body: string) =>
        sendPage(
          reply,
          page(FORM_PAGE_MESSAGES.TITLE, `<h1>${FORM_PAGE_MESSAGES.TITLE}</h1>${body}`),
          status,
        );
      // Checked before the id is looked at, so a signed-out visitor gets the same 401 whether or
      // not the form exists.
      if (!accountOfRequest(ctx, request)) {
        return html(401, `<p class="error">${escapeHtml(FORM_PAGE_MESSAGES.NO_SESSION)}</p>`);
      }
      // A parameter repeated in the address arrives as an array despite the declared type; it
      // counts as missing and ends in the 404.
      const id = typeof request.query.id === 'string' ? request.query.id : '';
      const form = id ? findForm(ctx, id) : null;
      if (!form)
        return html(404, `<p class="error">${escapeHtml(FORM_PAGE_MESSAGES.NOT_FOUND)}</p>`);
      const rows = answers(form.jsonResult)
        .map(
          ({ question, answer }) =>
            `<dt>${escapeHtml(question)}</dt><dd>${escapeHtml(answer)}</dd>`,
        )
        .join('\n');
      const when = form.created ? `<p>${escapeHtml(form.created.replace('T', ' '))}</p>` : '';
      return html(200, `<h2>${escapeHtml(form.formName)}</h2>${when}<dl>${rows}</dl>`);
    },
  );
}
