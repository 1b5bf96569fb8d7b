import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useBusyAction } from '@/core/async';
import { Button, EmptyState, ErrorState, Input, Screen, ScreenHeader, Skeleton } from '@/ui';

import { AccountCard } from './AccountCard';
import { AccountForm } from './AccountForm';
import { confirmDelete } from './confirmDelete';
import { LoginCard } from './LoginCard';
import { MessageLine } from './MessageLine';
import { accountBody, accountProblem, draftOf, matchingAccounts, sidOf } from './nsdlRules';
import { nsdlKeys, nsdlService } from './nsdlService';
import type { AccountDraft, NsdlAccount } from './types';
import { useNsdlLogin } from './useNsdlLogin';

/** The agency accounts of the network and the server-side portal login. */
export function NsdlAccountsScreen({ title = 'NSDL Accounts & Login' }: { title?: string }) {
  const client = useQueryClient();
  const { busy, message, run } = useBusyAction({ exclusive: true });
  const accounts = useQuery({ queryKey: nsdlKeys.accounts, queryFn: nsdlService.accounts });
  const reload = () => void client.invalidateQueries({ queryKey: nsdlKeys.accounts });
  const login = useNsdlLogin(run, reload);
  const [search, setSearch] = useState('');
  const [draft, setDraft] = useState<AccountDraft | null>(null);
  const notice = message || login.streamMessage;

  const save = (form: AccountDraft) =>
    run(async () => {
      const problem = accountProblem(form);
      if (problem) throw new Error(problem);
      await nsdlService.saveAccount(form._id, accountBody(form));
      setDraft(null);
      reload();
      return 'Account saved';
    });

  const remove = (account: NsdlAccount) =>
    run(async () => {
      if (!account._id || !(await confirmDelete('Delete NSDL account?', 'Remove this saved account from ZEL?'))) return;
      await nsdlService.deleteAccount(account._id);
      reload();
    });

  return (
    <Screen header={<ScreenHeader title={title} back />} serviceIntro={false}>
      <MessageLine text={notice} />
      {draft ? (
        <AccountForm draft={draft} onChange={setDraft} busy={busy} onSave={() => void save(draft)} onCancel={() => setDraft(null)} />
      ) : (
        <>
          <LoginCard login={login} busy={busy} />
          <Input label="Search NSDL account" value={search} onChangeText={setSearch} autoCapitalize="none" />
          <Button title="New NSDL account" variant="outline" onPress={() => setDraft(draftOf())} />
          {accounts.isPending ? (
            <Skeleton height={120} />
          ) : accounts.isError ? (
            <ErrorState error={accounts.error} onRetry={() => void accounts.refetch()} />
          ) : accounts.data.length === 0 ? (
            <EmptyState icon="person-outline" title="No NSDL accounts" />
          ) : (
            matchingAccounts(accounts.data, search).map((account, index) => (
              <AccountCard
                key={account._id ?? `account-${index}`}
                account={account}
                busy={busy}
                onUse={() => login.choose(sidOf(account), Boolean(account.isLoggedIn))}
                onEdit={() => setDraft(draftOf(account))}
                onDelete={() => void remove(account)}
              />
            ))
          )}
        </>
      )}
    </Screen>
  );
}
