-- The catalogue view reads its tables with the rights of the caller, not of its owner, so a
-- row-level policy on a table holds through the view as well (an owner's view would bypass
-- it). The anonymous role therefore reads the tables itself: every row, through the policies
-- below, and only the columns the view shows, granted one by one, so a column added later stays
-- closed until it is granted. Safe to run again on a project that already has any of it.

alter view public.v_procedures set (security_invoker = true);

grant select (id, category_id, name, cash_price, points, member_points, sort_order)
  on table public.procedures to anon;
grant select (id, name_key, desc_key, emoji, image_url, sort_order)
  on table public.procedure_categories to anon;

drop policy if exists "catalogue is public" on public.procedures;
create policy "catalogue is public" on public.procedures
  for select to anon using (true);

drop policy if exists "catalogue is public" on public.procedure_categories;
create policy "catalogue is public" on public.procedure_categories
  for select to anon using (true);
