/*
 * Holds the whole state of one master table: the search, the page, the open form with its labels,
 * and the last error. The query follows the applied search and page, its data supplies the fields
 * and endpoint that editing needs, and successful writes invalidate it. Opening, saving and
 * deactivating therefore do nothing until a page has loaded.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { toUserMessage } from '@/core/api';
import { useBusyAction } from '@/core/async';
import { pickOption, showDialog } from '@/ui';

import { existingRecordValues, masterBody, missingRequired, newRecordValues } from './masterForm';
import { masterService } from './masterService';
import type { MasterField, MasterFormValues, MasterGroup, MasterRecord } from './types';

/** The list, the open form and the three actions of one master table. */
export function useMasterEditor(group: MasterGroup, typePath: string) {
  const client = useQueryClient();
  const [search, setSearch] = useState('');
  // The applied search, separate from the text being typed. Only this one is in the query key, so
  // typing sends no request.
  const [q, setQ] = useState('');
  const [page, setPage] = useState(1);
  // Null means that no form is open and the list is shown.
  const [form, setForm] = useState<MasterFormValues | null>(null);
  const [labels, setLabels] = useState<Record<string, string>>({});
  const [error, setError] = useState('');
  const { busy: saving, run } = useBusyAction({ exclusive: true });

  const list = useQuery({
    queryKey: ['master', group, typePath, q, page],
    queryFn: () => masterService.page(group, typePath, q, page),
  });
  const data = list.data;

  const openNew = () => {
    if (!data) return;
    setForm(newRecordValues(data.fields));
    setLabels({});
    setError('');
  };

  const openExisting = (record: MasterRecord) => {
    if (!data) return;
    const opened = existingRecordValues(record, data.fields);
    setForm(opened.values);
    setLabels(opened.labels);
    setError('');
  };

  const select = async (field: MasterField) => {
    try {
      // A reference takes its choices from the server, with the _id as key and the name as label;
      // it wins over any fixed options. For a fixed option, key and label are the same text.
      const options = field.reference
        ? (await masterService.reference(field.reference)).map((item) => ({ key: item._id, label: item.name }))
        : field.options.map((option) => ({ key: option, label: option }));
      const current = form?.[field.key];
      const chosen = await pickOption({
        title: field.label,
        options,
        selectedKey: current === undefined || current === null ? undefined : String(current),
      });
      if (!chosen) return;
      // Works on the latest values, because the form may have changed while the choices loaded or
      // the picker was open. If it was closed meanwhile, it stays closed.
      setForm((values) => (values ? { ...values, [field.key]: chosen.key } : values));
      setLabels((shown) => ({ ...shown, [field.key]: chosen.label }));
    } catch (failure) {
      setError(toUserMessage(failure));
    }
  };

  const save = async () => {
    if (!data || !form) return;
    // Checked before the busy action starts, so an incomplete form sends nothing and stays open
    // with the message.
    const missing = missingRequired(data.fields, form);
    if (missing) {
      setError(missing);
      return;
    }
    await run(async () => {
      setError('');
      try {
        await masterService.save(data, form._id, masterBody(data, form));
        // Reached only when the save succeeded; after a failure the form keeps what was typed, so
        // it can be sent again.
        setForm(null);
        // Without a filter this marks every cached query stale, not just this table's. It is not
        // awaited, so the save does not wait for the refetch.
        void client.invalidateQueries();
      } catch (failure) {
        setError(toUserMessage(failure));
      }
    });
  };

  const remove = async (record: MasterRecord) => {
    if (!data) return;
    const answer = await showDialog({
      title: 'Deactivate record?',
      message: 'This record will be marked inactive.',
      buttons: [
        { label: 'Cancel', value: 'cancel', variant: 'outline', role: 'cancel' },
        { label: 'Deactivate', value: 'deactivate' },
      ],
    });
    // Any answer other than 'deactivate' stops here, so nothing is sent without an explicit yes.
    if (answer !== 'deactivate') return;
    await run(async () => {
      try {
        await masterService.remove(data, record._id);
        void client.invalidateQueries();
      } catch (failure) {
        setError(toUserMessage(failure));
      }
    });
  };

  return {
    list,
    data,
    search,
    setSearch,
    applySearch: () => {
      // The page returns to 1 because the new search may have fewer pages: staying on page 4 of a
      // one-page result would show no rows. React batches both updates, so the new text is not
      // requested with the old page.
      setQ(search);
      setPage(1);
    },
    page,
    setPage,
    form,
    // A change that arrives after the form was closed is dropped, so it cannot reopen the form
    // with a single value.
    setValue: (key: string, value: unknown) => setForm((values) => (values ? { ...values, [key]: value } : values)),
    labels,
    saving,
    error,
    openNew,
    openExisting,
    closeForm: () => setForm(null),
    select,
    save,
    remove,
  };
}

/**
 * Derived from the hook, so the components that receive the editor follow changes to what it
 * returns.
 */
export type MasterEditor = ReturnType<typeof useMasterEditor>;
