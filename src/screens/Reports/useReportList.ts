import { useCallback, useEffect, useRef, useState } from 'react';

import { getURLInitials } from '@/API/apiService';
import { notifyError, runRequest, textOf } from '@/API/reply';
import type { DropDownItem } from '@/components/DropDown';
import { messages } from '@/constants/messages';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useRequestBusy } from '@/hooks/useRequestBusy';

import {
  buildReportQuery,
  defaultRange,
  filterItems,
  pageCount,
  rowsOf,
  totalOf,
  type QueryInput,
} from './reportQuery';
import type { ReportConfig, Transaction } from './types';

interface Waiting {
  input: QueryInput;
  fillFilters: boolean;
}

/**
 * The report list: dates, search filter, keyword, paging and the rows of the query on screen.
 *
 * Only the newest query may write rows: a reply to a query that a later one superseded is dropped (its filter
 * list still counts, as the filters do not depend on the query). A query that the request service refuses
 * because the endpoint is busy waits and goes out as soon as the running request ends; a newer one replaces it.
 * The page number follows the pages that arrived, so a later page that failed is asked for again.
 */
export function useReportList(
  config: Pick<
    ReportConfig,
    'request' | 'endpoint' | 'emptyOnSearch' | 'refusedNotice' | 'keepRowsWithoutData'
  >,
) {
  const loadingKey = getURLInitials(config.endpoint);
  const loading = useRequestBusy(loadingKey);
  const [range] = useState(() => defaultRange(new Date()));
  const [from, setFromState] = useState(range.from);
  const [to, setToState] = useState(range.to);
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState(0);
  const [rows, setRows] = useState<Transaction[]>([]);
  const [filters, setFilters] = useState<DropDownItem[]>([]);
  const [filter, setFilter] = useState<DropDownItem | null>(null);
  const [keyword, setKeywordState] = useState('');
  const latest = useLatestRequest();
  const waiting = useRef<Waiting | null>(null);
  const { request, refusedNotice, keepRowsWithoutData } = config;

  const send = useCallback(
    async (input: QueryInput, fillFilters = false) => {
      const isLatest = latest.begin();
      const outcome = await runRequest<unknown>(() => request(buildReportQuery(input)), {
        fallback: messages.somethingWentWrong,
        notifyOk: false,
        notifyRefused: false,
        notifyFailed: false,
      });
      if (!latest.alive() || outcome.kind === 'stale') return;
      if (outcome.kind === 'skipped') {
        if (isLatest()) {
          waiting.current = {
            input,
            fillFilters: fillFilters || Boolean(waiting.current?.fillFilters),
          };
        }
        return;
      }
      const current = isLatest();
      if (outcome.kind === 'failed' || outcome.kind === 'unknown') {
        if (current) notifyError(outcome.message);
        return;
      }
      if (outcome.kind === 'refused') {
        if (current && refusedNotice !== undefined) {
          notifyError(textOf(outcome.reply.message) ?? refusedNotice);
        }
        return;
      }
      const { reply } = outcome;
      const listed = Array.isArray(reply.data);
      // A page-1 reply without a list keeps the rows on screen for the reports that ask for it.
      const keptAsIs = !listed && input.page === 1 && keepRowsWithoutData;
      if (!listed && !keptAsIs) {
        // The back end said yes but sent no rows: told like a failed request, and the page is asked again.
        if (current) notifyError(messages.somethingWentWrong);
        return;
      }
      if (current) {
        const data = listed ? rowsOf(reply.data) : [];
        if (input.page === 1) {
          if (listed) setRows(data);
          setTotal(totalOf(reply.total));
        } else {
          setRows((before) => [...before, ...data]);
        }
        setPage(input.page);
      }
      if (fillFilters) {
        const items = filterItems(reply);
        if (items) setFilters(items);
        else notifyError(messages.somethingWentWrong);
      }
    },
    [request, refusedNotice, keepRowsWithoutData, latest],
  );

  useEffect(() => {
    // The rows are set when the reply arrives, not within this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void send({ page: 1, keyword: '', column: '', from: range.from, to: range.to }, true);
    // The first query goes out once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A query that found the endpoint busy goes out once the running request has ended.
  useEffect(() => {
    if (loading || !waiting.current) return;
    const next = waiting.current;
    waiting.current = null;
    void send(next.input, next.fillFilters);
  }, [loading, send]);

  const column = filter ? String(filter.data ?? '') : '';
  const pages = pageCount(total);

  const changeDate = (which: 'from' | 'to', date: Date) => {
    const next = which === 'from' ? { from: date, to } : { from, to: date };
    if (which === 'from') setFromState(date);
    else setToState(date);
    setRows([]);
    setPage(1);
    void send({ page: 1, keyword, column, ...next });
  };

  const search = () => {
    if (!keyword) return;
    // Rows kept on screen keep their page number until the new page 1 arrives.
    if (config.emptyOnSearch) {
      setRows([]);
      setPage(1);
    }
    void send({ page: 1, keyword, column, from, to });
  };

  const setKeyword = (text: string) => {
    setKeywordState(text);
    if (text === '' && keyword !== '') {
      void send({ page: 1, keyword: '', column, from, to });
    }
  };

  // The page number rises with the reply: a page that failed or was refused is asked again next time.
  const loadMore = () => {
    if (page >= pages || loading) return;
    void send({ page: page + 1, keyword, column, from, to });
  };

  return {
    loading,
    rows,
    total,
    page,
    pages,
    atEnd: page === pages,
    from,
    to,
    setFrom: (date: Date) => changeDate('from', date),
    setTo: (date: Date) => changeDate('to', date),
    filters,
    filter,
    chooseFilter: setFilter,
    keyword,
    setKeyword,
    search,
    loadMore,
  };
}
