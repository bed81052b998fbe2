import { useEffect, useEffectEvent, useState } from 'react';

import { Member } from '@/API/member';
import { endPoints } from '@/API/endPoints';
import { runRequest } from '@/API/reply';
import type { DropDownItem } from '@/components/DropDown';
import { messages } from '@/constants/messages';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import { useScreenAlive } from '@/hooks/useScreenAlive';

import { filterOptionsOf, pageCount, PER_PAGE, rowsOf, totalOf } from './memberList';
import type { DownlineMember } from './types';

interface MembersPage {
  data?: unknown;
  total?: unknown;
  filter_column_name?: unknown;
  filter_column_key?: unknown;
}

/** One page of the list; nothing unless the back end accepted the query (failures show their notice). */
async function fetchMembersPage(
  query: Parameters<typeof Member.members>[0],
): Promise<MembersPage | null> {
  const outcome = await runRequest(() => Member.members(query), {
    fallback: messages.somethingWentWrong,
    notifyOk: false,
    notifyRefused: false,
  });
  return outcome.kind === 'ok' ? outcome.reply : null;
}

/**
 * The member list's pages and search. The page number counts the pages that arrived: a next page that fails,
 * is refused or is held back by the in-flight guard is asked for again at the next end of the list.
 */
export function useMemberList() {
  const loading = useRequestBusy(endPoints.member.members);
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState(0);
  const [filterOptions, setFilterOptions] = useState<DropDownItem<string>[]>([]);
  const [filter, setFilter] = useState<DropDownItem<string> | null>(null);
  const [keyword, setKeywordText] = useState('');
  const [rows, setRows] = useState<DownlineMember[]>([]);
  const alive = useScreenAlive();

  const searchColumn = filter?.data ?? '';
  const pages = pageCount(total);

  const applyPage = (pageNo: number, fillFilters: boolean, reply: MembersPage) => {
    const received = rowsOf(reply.data);
    setPage(pageNo);
    if (pageNo === 1) {
      setRows(received);
      setTotal(totalOf(reply.total));
    } else {
      setRows((shown) => [...shown, ...received]);
    }
    if (fillFilters) {
      setFilterOptions(filterOptionsOf(reply.filter_column_name, reply.filter_column_key));
    }
  };

  const handleGetMembers = (pageNo: number, fillFilters: boolean, searchKeyword = keyword) =>
    fetchMembersPage({
      per_page: PER_PAGE,
      page_no: pageNo,
      search_keyword: searchKeyword,
      search_column: searchColumn,
    }).then((reply) => {
      if (reply && alive()) applyPage(pageNo, fillFilters, reply);
    });

  const openingQuery = useEffectEvent(() => handleGetMembers(1, true));
  useEffect(() => {
    void openingQuery();
  }, []);

  /** The list's end came near: the next page, while there is one and nothing is under way. */
  const onEndReached = () => {
    if (loading || page >= pages) return;
    void handleGetMembers(page + 1, false);
  };

  /** A new search: page 1 with the column and keyword as they stand. */
  const search = () => void handleGetMembers(1, false);

  const setKeyword = (text: string) => {
    const cleared = text === '' && keyword !== '';
    setKeywordText(text);
    // Deleting the keyword down to nothing starts a new query with the column alone.
    if (cleared) void handleGetMembers(1, false, '');
  };

  return {
    loading,
    rows,
    page,
    pages,
    filterOptions,
    filter,
    setFilter,
    searchColumn,
    keyword,
    setKeyword,
    search,
    onEndReached,
    atEnd: page === pages,
  };
}
